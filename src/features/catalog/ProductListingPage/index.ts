/** What the newer listing's neighbours take from it: its search and the search's sort values. */
export { SearchProducts } from '@/core/api/searchServices';
export { PRICE_ORDER_ENUM } from './filterReducer';
