import {
  filterReducer,
  getTotalFilters,
  initialListingFilterState,
  PRICE_ORDER_ENUM,
  priceRanges,
  sortingOptions,
  type ListingFilterAction,
  type ListingFilterState,
} from '../filterReducer';

const seed = initialListingFilterState({ search: 'sofa' });
const applyAll = (state: ListingFilterState, payload: Partial<Extract<ListingFilterAction, { type: 'SET_ALL_FILTERS' }>['payload']>) =>
  filterReducer(state, { type: 'SET_ALL_FILTERS', payload: { priceMin: '', priceMax: '', category: '', sortBy: '', sellerName: '', title: '', ...payload } });

describe('the newer listing filter', () => {
  it('sorts by the search service values, "Mais vendidos" and the default alike', () => {
    expect(PRICE_ORDER_ENUM.DEFAULT).toBe('OrderByScoreDESC');
    expect(PRICE_ORDER_ENUM.TOP_SELLING).toBe(PRICE_ORDER_ENUM.DEFAULT);
    expect(sortingOptions.map((o) => [o.name, o.value])).toEqual([
      ['Menor preço', 'OrderByPriceASC'],
      ['Mais vendidos', 'OrderByScoreDESC'],
      ['Maior preço', 'OrderByPriceDESC'],
    ]);
    expect(priceRanges.map((r) => [r.min, r.max])).toEqual([
      [0, 100],
      [100.01, 500],
      [500.01, 1000],
      [1000.01, 2000],
      [2000.01, 100000],
    ]);
  });

  it.each([
    ['a search word alone', { search: 'sofa' }, { sortBy: '', shouldFetchData: true, text: 'sofa', cursor: 0, limit: 20 }, 0],
    ['two category ids', { categoryFromRoute: '5||51' }, { sortBy: '', shouldFetchData: true, category: '5||51', cursor: 0, limit: 20 }, 2],
    ['a collection and an empty search', { collectionId: '3002', search: '' }, { sortBy: '', shouldFetchData: true, collectionId: '3002', cursor: 0, limit: 20 }, 0],
  ])('opened with %s starts as expected', (_case, params, state, count) => {
    const initial = initialListingFilterState(params);
    expect(initial).toEqual(state);
    expect(getTotalFilters(initial)).toBe(count);
  });

  it('"SET_FILTER" on the sort at cursor 60 goes back to the first page with one more filter', () => {
    const paged = { ...seed, cursor: 60 };
    const next = filterReducer(paged, { type: 'SET_FILTER', payload: { field: 'sortBy', value: PRICE_ORDER_ENUM.PRICE_ASC } });
    expect(next).toEqual({ ...paged, sortBy: 'OrderByPriceASC', cursor: 0, shouldFetchData: false });
    expect(getTotalFilters(next)).toBe(getTotalFilters(paged) + 1);
    expect(paged.cursor).toBe(60);
  });

  it('"SET_FILTER_CURSOR" moves to the next page and asks for it', () => {
    expect(filterReducer({ ...seed, shouldFetchData: false }, { type: 'SET_FILTER_CURSOR', payload: { value: 20 } })).toEqual({ ...seed, cursor: 20, shouldFetchData: true });
  });

  it('"SET_ALL_FILTERS" replaces the six fields and goes back to the first page, keeping the rest', () => {
    const state = { ...seed, cursor: 40, shouldFetchData: false, collectionId: '3001' };
    const next = applyAll(state, { priceMax: 100, category: '5||51', sortBy: 'OrderByPriceDESC', sellerName: 'Vantrel', title: 'Sala' });
    expect(next).toEqual({ ...state, priceMin: '', priceMax: 100, category: '5||51', sortBy: 'OrderByPriceDESC', sellerName: 'Vantrel', title: 'Sala', cursor: 0 });
  });

  it('"CLEAR_FILTER" gives a copy at the first page, even when nothing else changed', () => {
    const initial = initialListingFilterState({ search: 'sofa' });
    const next = filterReducer({ ...initial, cursor: 60 }, { type: 'CLEAR_FILTER', payload: { value: initial } });
    expect(next).toEqual(initial);
    expect(next).not.toBe(initial);
  });

  it('an unknown action returns the very same state', () => {
    expect(filterReducer(seed, { type: 'SOMETHING_ELSE', payload: { field: 'cursor', value: 9 } })).toBe(seed);
  });

  it.each([
    ['the first price range', { priceMin: '', priceMax: 100 }, 1],
    ['no price range', {}, 0],
    ['a price of zero', { priceMin: 0, priceMax: 0 }, 0],
    ['the default sort, a seller and a price range', { sortBy: 'OrderByScoreDESC', sellerName: 'Vantrel', priceMin: 100.01, priceMax: 500 }, 2],
    ['"Mais vendidos"', { sortBy: PRICE_ORDER_ENUM.TOP_SELLING }, 0],
    ['a department and a sub-category', { category: '5||51' }, 2],
    ['everything', { category: '5||51', sellerName: 'Vantrel', priceMin: 2000.01, priceMax: 100000, sortBy: 'OrderByPriceASC' }, 5],
  ])('counts %s as %s', (_case, filters, count) => {
    expect(getTotalFilters(applyAll(seed, filters))).toBe(count);
  });
});
