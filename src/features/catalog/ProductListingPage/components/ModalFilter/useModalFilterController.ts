import { useCallback, useMemo, useState, type Dispatch } from 'react';
import { useRoute } from '@react-navigation/native';

import { EVENT_NAME_ENUM, formatLogEventV2String, logEventUXCam, logEventV2 } from '@/core/analytics';
import { GetSellerList, SELLER_LIST_DEFAULT_QUERY, type SellerFacetValue } from '@/core/api/searchServices';
import { useApiCatalog } from '@/core/api/useApiCatalog';
import { answered, useServerData } from '@/core/hooks/useServerData';
import type { CategoryNode } from '@/core/catalog/categoryNode';
import type { ProductListingPageRouteParams } from '@/core/navigation/routeParams';
import {
  sortingOptions,
  type AllFilters,
  type ListingFilterAction,
  type ListingFilterState,
  type PriceRange,
  type SortOption,
} from '@/features/catalog/ProductListingPage/filterReducer';

import { listingCategoryOf } from '../../listingCategory';

export interface ModalFilterControllerArgs {
  filter: ListingFilterState;
  filterDispatch: Dispatch<ListingFilterAction>;
  onCloseRequest: () => void;
  /** The listing's search words: the sellers offered are those of the products they find. */
  searchTerm?: string;
}

export interface ModalFilterChoices {
  sort?: SortOption;
  /**
   * The chosen category and sub-category, by id. A listing opened for a category holds its ids from
   * the start, before the tree that names them has come (and if it never does), so applying the modal
   * keeps the listing where it was opened until the shopper picks another.
   */
  categoryId?: string;
  subCategoryId?: string;
  seller?: SellerFacetValue;
  priceRange?: PriceRange;
}

/** The chosen category's node and its sub-category's, as far as the tree has them. */
export function chosenNodes(tree: readonly CategoryNode[], { categoryId, subCategoryId }: ModalFilterChoices) {
  const category = categoryId ? tree.find((node) => node.id === categoryId) : undefined;
  const subCategory = subCategoryId ? category?.children?.find((node) => node.id === subCategoryId) : undefined;
  return { category, subCategory };
}

/** What "Mostrar produtos" applies: the choices as the filter's fields, unchosen ones empty. */
export function filtersFromChoices(choices: ModalFilterChoices, tree: readonly CategoryNode[]): AllFilters {
  const { sort, categoryId, subCategoryId, seller, priceRange } = choices;
  const { category, subCategory } = chosenNodes(tree, choices);
  return {
    sortBy: sort?.value ?? '',
    category: categoryId ? [categoryId, ...(subCategoryId ? [subCategoryId] : [])].join('||') : '',
    sellerName: seller?.name ?? '',
    priceMin: priceRange?.min ? priceRange.min : '',
    priceMax: priceRange?.max ?? '',
    // A category the tree does not name leaves the listing's own title.
    title: (subCategoryId ? subCategory?.name : category?.name) ?? '',
  };
}

const NO_CATEGORIES: CategoryNode[] = [];
const NO_SELLERS: SellerFacetValue[] = [];

/**
 * The filter modal's choices, gathered here and applied to the listing only by "Mostrar produtos".
 * They live as long as the page, also while the modal is hidden. The category tree and the sellers
 * load when the page opens.
 */
export function useModalFilterController({ filter, filterDispatch, onCloseRequest, searchTerm }: ModalFilterControllerArgs) {
  const route = useRoute();
  const { departmentId, subCategoryId } = listingCategoryOf(route.params as ProductListingPageRouteParams | undefined);
  const { CategoryTree } = useApiCatalog();

  const [chosen, setChosen] = useState<ModalFilterChoices>({});

  const { answer: tree } = useServerData('category-tree', () => CategoryTree());
  const categories = useMemo(() => (tree?.success && Array.isArray(tree.data) ? tree.data : NO_CATEGORIES), [tree]);

  // The service has told the shopper of a failure; the sellers stay as they were.
  const sellerList = useServerData(searchTerm || SELLER_LIST_DEFAULT_QUERY, () => answered(GetSellerList({ query: searchTerm || SELLER_LIST_DEFAULT_QUERY })));
  const sellers = sellerList.data ?? NO_SELLERS;

  // The route's category is chosen again whenever the route's ids change.
  const [routeSeen, setRouteSeen] = useState<{ departmentId?: string; subCategoryId?: string }>({});
  if (routeSeen.departmentId !== departmentId || routeSeen.subCategoryId !== subCategoryId) {
    setRouteSeen({ departmentId, subCategoryId });
    setChosen((choices) => ({ ...choices, categoryId: departmentId || choices.categoryId, subCategoryId: subCategoryId || undefined }));
  }
  const { category: chosenCategory, subCategory: chosenSubCategory } = chosenNodes(categories, chosen);

  // A sort chosen on the page becomes the chosen one; a sort cleared there leaves the modal's as it was.
  const [sortSeen, setSortSeen] = useState('');
  if (filter.sortBy !== sortSeen) {
    setSortSeen(filter.sortBy);
    if (filter.sortBy) setChosen((choices) => ({ ...choices, sort: sortingOptions.find((option) => option.value === filter.sortBy) }));
  }

  const toggleSort = useCallback((option: SortOption) => {
    setChosen((choices) => ({ ...choices, sort: choices.sort?.name === option.name ? undefined : option }));
  }, []);

  const toggleCategory = useCallback((node: CategoryNode) => {
    setChosen((choices) => ({ ...choices, categoryId: choices.categoryId === node.id ? undefined : node.id, subCategoryId: undefined }));
  }, []);

  const toggleSubCategory = useCallback((node: CategoryNode) => {
    setChosen((choices) => ({ ...choices, subCategoryId: choices.subCategoryId === node.id ? undefined : node.id }));
  }, []);

  const toggleSeller = useCallback((seller: SellerFacetValue) => {
    setChosen((choices) => ({ ...choices, seller: choices.seller?.id === seller.id ? undefined : seller }));
  }, []);

  const togglePriceRange = useCallback(
    (range: PriceRange) => {
      if (chosen.priceRange?.name === range.name) {
        setChosen((choices) => ({ ...choices, priceRange: undefined }));
        return;
      }
      setChosen((choices) => ({ ...choices, priceRange: range }));
      const where = chosenSubCategory?.name ?? chosenCategory?.name;
      void logEventV2(EVENT_NAME_ENUM.SELECT_CONTENT, { content_type: formatLogEventV2String('filtro', where, 'faixa-de-preco', range.name) });
    },
    [chosen.priceRange, chosenCategory, chosenSubCategory],
  );

  const applyFilters = useCallback(() => {
    filterDispatch({ type: 'SET_ALL_FILTERS', payload: filtersFromChoices(chosen, categories) });
    logEventUXCam(EVENT_NAME_ENUM.SEARCH);
    onCloseRequest();
  }, [categories, chosen, filterDispatch, onCloseRequest]);

  return {
    categories,
    sellers,
    chosen,
    /** The chosen category's node, once the tree names it: its sub-categories are offered. */
    chosenCategory,
    /** The listing is a department's, so its department is not offered for a change. */
    showCategories: !departmentId,
    toggleSort,
    toggleCategory,
    toggleSubCategory,
    toggleSeller,
    togglePriceRange,
    applyFilters,
  };
}

export default useModalFilterController;
