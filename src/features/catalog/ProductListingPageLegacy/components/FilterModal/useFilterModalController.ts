import { useCallback, useLayoutEffect, useRef, useState, type Dispatch } from 'react';

import { EVENT_NAME_ENUM, formatLogEventV2String, logEventV2 } from '@/core/analytics';
import { useApiCatalog } from '@/core/api/useApiCatalog';
import type { CategoryNode } from '@/core/catalog/categoryNode';
import type { CategoryFilterEntry } from '@/core/catalog/productFilter';
import { MAX_VALUE_DEFAULT, MIN_VALUE_DEFAULT } from '@/core/constants';
import { useServerData } from '@/core/hooks/useServerData';
import type { ProductListingPageRouteParams } from '@/core/navigation/routeParams';

import { getCategory, getSubCategory, PRICE_ORDER_ENUM, type LegacyFilterAction, type ListingFilterStateLegacy } from '../../filterReducer';
import type { PriceRangeOption, RelevanceOption } from '../../filterOptions';

export interface FilterModalControllerArgs {
  filter: ListingFilterStateLegacy;
  filterDispatch: Dispatch<LegacyFilterAction>;
  /** The listing's route: the sheet is drawn outside its screen, so it is handed over. */
  routeParams?: ProductListingPageRouteParams;
}

const logChoice = (...parts: [string, string?, string?, string?]) =>
  void logEventV2(EVENT_NAME_ENUM.SELECT_CONTENT, { content_type: formatLogEventV2String(...parts) });

/**
 * The filter sheet's content: its lists start afresh, and the category tree is asked for, each time it
 * mounts. Every press compares with the filter as the page holds it at that moment, and changes it
 * without a reload: "Mostrar Produtos" applies.
 */
export function useFilterModalController({ filter, filterDispatch, routeParams }: FilterModalControllerArgs) {
  const { isDeeplink, departmentId, department } = routeParams ?? {};
  const { CategoryTree } = useApiCatalog();

  const [departments, setDepartments] = useState<CategoryNode[]>([]);
  const [subCategories, setSubCategories] = useState<CategoryNode[]>([]);
  const [selectedDepartment, setSelectedDepartment] = useState<CategoryNode>();

  const current = useRef(filter);
  useLayoutEffect(() => {
    current.current = filter;
  }, [filter]);

  useServerData(`category-tree\u0000${departmentId ?? ''}`, () => CategoryTree(), {
    onAnswer: (result) => {
      const tree = result.success && Array.isArray(result.data) ? result.data : [];
      setDepartments(tree);
      const first = getCategory(current.current.categories);
      if (departmentId || first !== '') {
        const node = tree.find((entry) => entry.id === departmentId || entry.id === first);
        setSubCategories(Array.isArray(node?.children) ? node.children : []);
      }
    },
  });

  const where = selectedDepartment?.name ?? department;

  const pressDepartment = useCallback(
    (node: CategoryNode) => {
      setSelectedDepartment(node);
      if (getCategory(filter.categories) === node.id) {
        filterDispatch({ type: 'SET_FILTER', payload: { field: 'categories', value: [] } });
        setSubCategories([]);
        return;
      }
      logChoice('filtro', node.name);
      filterDispatch({ type: 'SET_FILTER', payload: { field: 'categories', value: [{ id: node.id }] satisfies CategoryFilterEntry[] } });
      setSubCategories(Array.isArray(node.children) ? node.children : []);
    },
    [filter.categories, filterDispatch],
  );

  const pressSubCategory = useCallback(
    (node: CategoryNode) => {
      if (getSubCategory(filter.categories) === node.id) {
        // Back to the department the page was opened for; elsewhere, to no category.
        const value: CategoryFilterEntry[] = departmentId ? [{ id: departmentId }] : [];
        filterDispatch({ type: 'SET_FILTER', payload: { field: 'categories', value } });
        return;
      }
      logChoice('filtro', where, 'categoria', node.name);
      // The department whose sub-categories are shown, even once the sub-category before was unselected.
      const chosen = getCategory(filter.categories);
      const parent = chosen !== '' ? chosen : (selectedDepartment?.id ?? departmentId ?? '');
      const value: CategoryFilterEntry[] = [{ id: parent, children: [{ id: node.id, children: [null] }] }];
      filterDispatch({ type: 'SET_FILTER', payload: { field: 'categories', value } });
    },
    [departmentId, filter.categories, filterDispatch, selectedDepartment, where],
  );

  const pressPriceRange = useCallback(
    (range: PriceRangeOption) => {
      if (filter.minimumPrice === range.min && filter.maximumPrice === range.max) {
        filterDispatch({ type: 'SET_PRICE_RANGE', payload: { value: [MIN_VALUE_DEFAULT, MAX_VALUE_DEFAULT] } });
        return;
      }
      logChoice('filtro', where, 'faixa-de-preco', range.label);
      filterDispatch({ type: 'SET_PRICE_RANGE', payload: { value: [range.min, range.max] } });
    },
    [filter.maximumPrice, filter.minimumPrice, filterDispatch, where],
  );

  const pressRelevance = useCallback(
    (option: RelevanceOption) => {
      if (option.value === filter.priceOrder) {
        filterDispatch({ type: 'SET_FILTER', payload: { field: 'priceOrder', value: PRICE_ORDER_ENUM.DEFAULT } });
        return;
      }
      logChoice('filtro', where, 'relevancia', option.label);
      filterDispatch({ type: 'SET_FILTER', payload: { field: 'priceOrder', value: option.value } });
    },
    [filter.priceOrder, filterDispatch, where],
  );

  const notDeeplink = isDeeplink !== true;
  return {
    departments,
    subCategories,
    selectedDepartmentId: getCategory(filter.categories),
    selectedSubCategoryId: getSubCategory(filter.categories),
    showDepartments: !departmentId && notDeeplink,
    showCategories: Boolean(departmentId) || (subCategories.length > 0 && notDeeplink),
    pressDepartment,
    pressSubCategory,
    pressPriceRange,
    pressRelevance,
  };
}

export default useFilterModalController;
