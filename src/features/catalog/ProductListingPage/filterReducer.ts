import { MAX_VALUE_DEFAULT, MIN_VALUE_DEFAULT } from '@/core/constants';
import type { ProductListingPageRouteParams } from '@/core/navigation/routeParams';
import type { IconName } from '@/design/icons/iconsGallery';

/**
 * The search service's sort values. The legacy listing has an enumeration of the same name with the
 * catalog filter's values (@/core/constants); this one is the newer listing's alone.
 */
export const PRICE_ORDER_ENUM = Object.freeze({
  DEFAULT: 'OrderByScoreDESC',
  TOP_SELLING: 'OrderByScoreDESC',
  PRICE_ASC: 'OrderByPriceASC',
  PRICE_DESC: 'OrderByPriceDESC',
  NAME_ASC: 'OrderByNameASC',
  NANE_DESC: 'OrderByNameDESC',
  RELEASE_DATE_DESC: 'OrderByReleaseDateDESC',
  BEST_DISCOUNT: 'OrderByBestDiscountDESC',
} as const);

export type SearchSortValue = (typeof PRICE_ORDER_ENUM)[keyof typeof PRICE_ORDER_ENUM];

export interface SortOption {
  id: string;
  name: string;
  icon: IconName;
  value: SearchSortValue;
}

export const sortingOptions: readonly SortOption[] = Object.freeze([
  { id: '1', name: 'Menor preço', icon: 'chevron_down', value: PRICE_ORDER_ENUM.PRICE_ASC },
  { id: '2', name: 'Mais vendidos', icon: 'cash', value: PRICE_ORDER_ENUM.TOP_SELLING },
  { id: '3', name: 'Maior preço', icon: 'chevron_up', value: PRICE_ORDER_ENUM.PRICE_DESC },
]);

export interface PriceRange {
  id: string;
  name: string;
  min: number;
  max: number;
}

/** Reais; the names are shown exactly as written. */
export const priceRanges: readonly PriceRange[] = Object.freeze([
  { id: '1', name: 'Até R$100', min: MIN_VALUE_DEFAULT, max: 100 },
  { id: '2', name: 'R$100,01 a R$500,00', min: 100.01, max: 500 },
  { id: '3', name: 'R$500,01 a R$1.000,00', min: 500.01, max: 1000 },
  { id: '4', name: 'R$1.000,01 a R$2.000,00', min: 1000.01, max: 2000 },
  { id: '5', name: 'Mais de R$2000,01', min: 2000.01, max: MAX_VALUE_DEFAULT },
]);

/** Everything that decides which products the newer listing asks for. */
export interface ListingFilterState {
  /** A sort value of `PRICE_ORDER_ENUM`; empty leaves the order to the service. */
  sortBy: string;
  shouldFetchData: boolean;
  /** The search words, when the page was opened with a search. */
  text?: string;
  collectionId?: string;
  /** Category ids joined by "||", department first. */
  category?: string;
  /** Offset of the next page to load: 0 means a first page is due. */
  cursor: number;
  limit: number;
  priceMin?: number | string;
  priceMax?: number | string;
  sellerName?: string;
  /** Name of the chosen sub-category, else of the chosen category; the page's title when set. */
  title?: string;
}

export const LISTING_PAGE_SIZE = 20;

/** The page's first filter, and what "Limpar filtros" restores. */
export function initialListingFilterState({
  search,
  collectionId,
  categoryFromRoute,
}: Pick<ProductListingPageRouteParams, 'search' | 'collectionId' | 'categoryFromRoute'> = {}): ListingFilterState {
  return {
    sortBy: '',
    shouldFetchData: true,
    ...(search ? { text: search } : {}),
    ...(collectionId !== undefined ? { collectionId } : {}),
    ...(categoryFromRoute ? { category: categoryFromRoute } : {}),
    cursor: 0,
    limit: LISTING_PAGE_SIZE,
  };
}

export interface AllFilters {
  priceMax: number | string;
  priceMin: number | string;
  category: string;
  sortBy: string;
  sellerName: string;
  title: string;
}

export type ListingFilterAction =
  | { type: 'SET_FILTER'; payload: { field: keyof ListingFilterState; value: unknown } }
  | { type: 'SET_FILTER_CURSOR'; payload: { value: number } }
  | { type: 'SET_ALL_FILTERS'; payload: AllFilters }
  | { type: 'CLEAR_FILTER'; payload: { value: ListingFilterState } }
  | { type: string; payload?: unknown };

/** Every handled action gives a new record; any other gives the very same one, so nothing reloads. */
export function filterReducer(state: ListingFilterState, action: ListingFilterAction): ListingFilterState {
  switch (action.type) {
    case 'SET_FILTER': {
      const { field, value } = (action as Extract<ListingFilterAction, { type: 'SET_FILTER' }>).payload;
      return { ...state, [field]: value, shouldFetchData: false, cursor: 0 };
    }
    case 'SET_FILTER_CURSOR': {
      const { value } = (action as Extract<ListingFilterAction, { type: 'SET_FILTER_CURSOR' }>).payload;
      return { ...state, cursor: value, shouldFetchData: true };
    }
    case 'SET_ALL_FILTERS': {
      const { priceMax, priceMin, category, sortBy, sellerName, title } = (action as Extract<ListingFilterAction, { type: 'SET_ALL_FILTERS' }>).payload;
      return { ...state, priceMax, priceMin, category, sortBy, sellerName, title, cursor: 0 };
    }
    case 'CLEAR_FILTER':
      return { ...(action as Extract<ListingFilterAction, { type: 'CLEAR_FILTER' }>).payload.value };
    default:
      return state;
  }
}

const isSet = (value: number | string | undefined) => value !== undefined && value !== '' && Number(value) !== 0;

/** Applied filters, for the filter button's badge: "Mais vendidos" shares the default sort's value and does not count. */
export function getTotalFilters(state: ListingFilterState): number {
  let total = 0;
  if (isSet(state.priceMin) || isSet(state.priceMax)) total += 1;
  if (state.category) total += state.category.split('||').length;
  if (state.sellerName) total += 1;
  if (state.sortBy && state.sortBy !== PRICE_ORDER_ENUM.DEFAULT) total += 1;
  return total;
}
