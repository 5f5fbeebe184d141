import type { CategoryNode } from '@/core/catalog/categoryNode';

import { filtersFromChoices } from '../components/ModalFilter/useModalFilterController';
import { initialListingFilterState, priceRanges, sortingOptions } from '../filterReducer';
import { countAppliedFilters, listingCategoryOf } from '../listingCategory';

const node = (id: string, name: string, children: CategoryNode[] = []): CategoryNode => ({ id, name, iconName: '', children });
const sala = node('51', 'Sala');
const moveis = node('5', 'Móveis', [sala]);

describe('listingCategoryOf', () => {
  it.each([
    ['nothing', {}, { category: '', departmentId: '', subCategoryId: '', seededDepartment: '' }],
    ['a department alone', { departmentId: '5' }, { category: '5', departmentId: '5', subCategoryId: '', seededDepartment: '5' }],
    ['the route\'s ids', { categoryFromRoute: '5||51' }, { category: '5||51', departmentId: '5', subCategoryId: '51', seededDepartment: '' }],
    ['the route\'s ids over a department', { categoryFromRoute: '1||12', departmentId: '5' }, { category: '1||12', departmentId: '1', subCategoryId: '12', seededDepartment: '' }],
    ['three ids, of which the modal knows two', { categoryFromRoute: '5||51||5101' }, { category: '5||51||5101', departmentId: '5', subCategoryId: '51', seededDepartment: '' }],
  ])('%s', (_case, params, expected) => {
    expect(listingCategoryOf(params)).toEqual(expected);
  });
});

describe('countAppliedFilters', () => {
  const filter = (category: string | undefined, extra = {}) => ({ ...initialListingFilterState({ categoryFromRoute: category }), ...extra });
  it.each([
    ['the department a listing was opened for', filter('5'), '5', 0],
    ['a sub-category chosen under it', filter('5||51'), '5', 1],
    ['the department with a price range', filter('5', { priceMax: 100 }), '5', 1],
    ['the route\'s own two ids', filter('5||51'), '', 2],
    ['a search with "Menor preço"', filter(undefined, { sortBy: 'OrderByPriceASC' }), '', 1],
  ])('%s counts as applied: %p', (_case, state, seeded, count) => {
    expect(countAppliedFilters(state, seeded)).toBe(count);
  });
});

describe('filtersFromChoices', () => {
  const [upTo100, , , , over2000] = priceRanges;
  it.each([
    ['nothing chosen', {}, { sortBy: '', category: '', sellerName: '', priceMin: '', priceMax: '', title: '' }],
    ['"Até R$100"', { priceRange: upTo100 }, { priceMin: '', priceMax: 100 }],
    ['"Mais de R$2000,01"', { priceRange: over2000 }, { priceMin: 2000.01, priceMax: 100000 }],
    ['"Mais vendidos"', { sort: sortingOptions[1] }, { sortBy: 'OrderByScoreDESC' }],
    ['a department', { category: moveis }, { category: '5', title: 'Móveis' }],
    ['a department and its category', { category: moveis, subCategory: sala }, { category: '5||51', title: 'Sala' }],
    ['a seller', { seller: { id: 'lojaparceira01', name: 'Casa & Cia Comércio Ltda' } }, { sellerName: 'Casa & Cia Comércio Ltda' }],
  ])('%s', (_case, choices, expected) => {
    expect(filtersFromChoices(choices)).toMatchObject(expected);
  });
});
