import type { CategoryFilterEntry } from '@/core/catalog/productFilter';
import { PRICE_ORDER_ENUM as CATALOG_SORTS } from '@/core/constants';

import { filterReducer, getCategory, getSubCategory, getTotalFilters, PRICE_ORDER_ENUM, type ListingFilterStateLegacy } from '../filterReducer';

const seed: ListingFilterStateLegacy = { priceOrder: 'DEFAULT', page: 1, shouldFetchData: true };
const department: CategoryFilterEntry[] = [{ id: '5' }];
const withSub: CategoryFilterEntry[] = [{ id: '5', children: [{ id: '51', children: [null] }] }];

describe('the legacy listing filter', () => {
  it('takes its sort values from the catalog constants', () => {
    expect(PRICE_ORDER_ENUM).toBe(CATALOG_SORTS);
  });

  it.each([
    ['the seed', {}, false, 0],
    ['a department, the page\'s own', { categories: department }, true, 0],
    ['a department', { categories: department }, false, 1],
    ['a department and a sub-category, the department the page\'s own', { categories: withSub }, true, 1],
    ['a department and a sub-category', { categories: withSub }, false, 2],
    ['an empty category list', { categories: [] }, false, 0],
    ['the lowest price first', { priceOrder: 'ASC' }, false, 1],
    ['the club switched off', { isMinhaKiv: false }, false, 0],
    ['the club', { isMinhaKiv: true }, false, 1],
    ['everything', { categories: withSub, isMinhaKiv: true, priceOrder: 'DESC', minimumPrice: 100.01, maximumPrice: 500 }, false, 5],
  ] as const)('counts %s', (_case, fields, hasDepartment, count) => {
    expect(getTotalFilters({ ...seed, ...(fields as Partial<ListingFilterStateLegacy>) }, hasDepartment)).toBe(count);
  });

  it('a cleared price range still counts as a price', () => {
    const cleared = filterReducer(seed, { type: 'SET_PRICE_RANGE', payload: { value: [0, 100000] } });
    expect(cleared).toEqual({ ...seed, minimumPrice: 0, maximumPrice: 100000, shouldFetchData: false });
    expect(getTotalFilters(cleared)).toBe(1);
  });

  const filtered: ListingFilterStateLegacy = { ...seed, page: 2, productName: 'sofá', categories: withSub, priceOrder: 'ASC', isMinhaKiv: true, minimumPrice: 500.01, maximumPrice: 1000 };

  it.each([
    ['SET_FILTER', { field: 'priceOrder', value: 'DESC' }, { ...filtered, priceOrder: 'DESC', shouldFetchData: false, page: 1 }],
    ['SET_QUICK_FILTER', { field: 'isMinhaKiv', value: false }, { ...filtered, isMinhaKiv: false, shouldFetchData: true, page: 1 }],
    ['SET_FILTER_REACTIVITY', undefined, { ...filtered, shouldFetchData: true, page: 1 }],
    ['SET_FILTER_PAGE', { value: 3 }, { ...filtered, shouldFetchData: true, page: 3 }],
  ])('"%s" changes only what it names', (type, payload, expected) => {
    const before = { ...filtered, shouldFetchData: type === 'SET_FILTER' };
    const next = filterReducer(before, { type, payload });
    expect(next).toEqual(expected);
    expect(next).not.toBe(before);
  });

  it('"CLEAR_FILTER" gives a copy, so a later change leaves the seed untouched', () => {
    const cleared = filterReducer(filtered, { type: 'CLEAR_FILTER', payload: { value: seed } });
    expect(cleared).toEqual(seed);
    const changed = filterReducer(cleared, { type: 'SET_FILTER_PAGE', payload: { value: 2 } });
    expect(changed.page).toBe(2);
    expect(seed).toEqual({ priceOrder: 'DEFAULT', page: 1, shouldFetchData: true });
  });

  it('an unknown action returns the very same record', () => {
    expect(filterReducer(filtered, { type: 'SET_ALL_FILTERS', payload: {} })).toBe(filtered);
  });

  it.each([
    [undefined, '', ''],
    [[], '', ''],
    [department, '5', ''],
    [withSub, '5', '51'],
    [[{ id: 7, children: [] }] as unknown as CategoryFilterEntry[], 7, ''],
  ])('reads department and sub-category from %j', (categories, category, subCategory) => {
    expect(getCategory(categories)).toBe(category);
    expect(getSubCategory(categories)).toBe(subCategory);
  });
});
