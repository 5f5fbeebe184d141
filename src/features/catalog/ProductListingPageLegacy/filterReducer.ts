import type { CategoryFilterEntry, CategoryFilterId, ProductFilterRequest } from '@/core/catalog/productFilter';
import { PRICE_ORDER_ENUM, type PriceOrder } from '@/core/constants';

// The sort values the legacy listing's controls take, from the one place the catalog filter's live.
export { PRICE_ORDER_ENUM };

/**
 * The legacy listing's filter: at once the page's state and the body of its request. With
 * `shouldFetchData` true the page asks for the state as soon as it takes it; false waits for an apply.
 * The flag never goes on the wire.
 */
export interface ListingFilterStateLegacy extends ProductFilterRequest {
  priceOrder: PriceOrder;
  shouldFetchData: boolean;
}

export type LegacyFilterAction =
  | { type: 'SET_FILTER'; payload: { field: keyof ProductFilterRequest; value: unknown } }
  | { type: 'SET_QUICK_FILTER'; payload: { field: keyof ProductFilterRequest; value: unknown } }
  | { type: 'SET_PRICE_RANGE'; payload: { value: [number, number] } }
  | { type: 'SET_FILTER_REACTIVITY' }
  | { type: 'SET_FILTER_PAGE'; payload: { value: number } }
  | { type: 'CLEAR_FILTER'; payload: { value: ListingFilterStateLegacy } }
  | { type: string; payload?: unknown };

type Payload<T extends string> = Extract<LegacyFilterAction, { type: T }> extends { payload: infer P } ? P : never;
const payloadOf = <T extends string>(action: LegacyFilterAction, _type: T) => (action as { payload: Payload<T> }).payload;

/** Every handled action gives a new record; any other gives the very same one. */
export function filterReducer(state: ListingFilterStateLegacy, action: LegacyFilterAction): ListingFilterStateLegacy {
  switch (action.type) {
    case 'SET_FILTER': {
      const { field, value } = payloadOf(action, 'SET_FILTER');
      return { ...state, [field]: value, shouldFetchData: false, page: 1 };
    }
    case 'SET_QUICK_FILTER': {
      const { field, value } = payloadOf(action, 'SET_QUICK_FILTER');
      return { ...state, [field]: value, shouldFetchData: true, page: 1 };
    }
    case 'SET_PRICE_RANGE': {
      const [minimumPrice, maximumPrice] = payloadOf(action, 'SET_PRICE_RANGE').value;
      return { ...state, minimumPrice, maximumPrice, shouldFetchData: false, page: 1 };
    }
    case 'SET_FILTER_REACTIVITY':
      return { ...state, shouldFetchData: true, page: 1 };
    case 'SET_FILTER_PAGE':
      return { ...state, shouldFetchData: true, page: payloadOf(action, 'SET_FILTER_PAGE').value };
    case 'CLEAR_FILTER':
      return { ...payloadOf(action, 'CLEAR_FILTER').value };
    default:
      return state;
  }
}

/** The department of the category restriction, as stored; "" when there is none. */
export function getCategory(categories?: CategoryFilterEntry[]): CategoryFilterId {
  return Array.isArray(categories) && categories.length > 0 ? categories[0].id : '';
}

/** The sub-category of the category restriction; "" when there is none. */
export function getSubCategory(categories?: CategoryFilterEntry[]): CategoryFilterId {
  if (!Array.isArray(categories) || categories.length === 0) return '';
  const first = categories[0];
  return 'children' in first && Array.isArray(first.children) && first.children.length > 0 ? first.children[0].id : '';
}

const isPriceSet = (price: number | undefined) => price !== undefined && price !== 0;

/**
 * Applied filters, for the filter button's badge. The department the page was opened for
 * (`hasDepartment`) is not counted; a chosen sub-category always is, and a cleared price range (0 to
 * 100000) still counts as a price.
 */
export function getTotalFilters(state: ListingFilterStateLegacy, hasDepartment = false): number {
  let total = 0;
  if (isPriceSet(state.minimumPrice) || isPriceSet(state.maximumPrice)) total += 1;
  if (getCategory(state.categories) !== '' && !hasDepartment) total += 1;
  if (state.isMinhaKiv === true) total += 1;
  if (state.priceOrder !== undefined && state.priceOrder !== PRICE_ORDER_ENUM.DEFAULT) total += 1;
  if (getSubCategory(state.categories) !== '') total += 1;
  return total;
}
