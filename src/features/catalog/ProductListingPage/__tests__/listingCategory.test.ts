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
  const tree = [moveis];
  it.each([
    ['nothing chosen', {}, tree, { sortBy: '', category: '', sellerName: '', priceMin: '', priceMax: '', title: '' }],
    ['"Até R$100"', { priceRange: upTo100 }, tree, { priceMin: '', priceMax: 100 }],
    ['"Mais de R$2000,01"', { priceRange: over2000 }, tree, { priceMin: 2000.01, priceMax: 100000 }],
    ['"Mais vendidos"', { sort: sortingOptions[1] }, tree, { sortBy: 'OrderByScoreDESC' }],
    ['a department', { categoryId: '5' }, tree, { category: '5', title: 'Móveis' }],
    ['a department and its category', { categoryId: '5', subCategoryId: '51' }, tree, { category: '5||51', title: 'Sala' }],
    ['a seller', { seller: { id: 'lojaparceira01', name: 'Casa & Cia Comércio Ltda' } }, tree, { sellerName: 'Casa & Cia Comércio Ltda' }],
    // Before the tree has come, or when it failed: the ids stay, and the listing keeps its own title.
    ['a department the tree does not name yet', { categoryId: '5', priceRange: upTo100 }, [], { category: '5', title: '', priceMax: 100 }],
    ['a department and category the tree does not name yet', { categoryId: '5', subCategoryId: '51' }, [], { category: '5||51', title: '' }],
    ['a category its department does not hold', { categoryId: '5', subCategoryId: '59' }, tree, { category: '5||59', title: '' }],
  ])('%s', (_case, choices, categories, expected) => {
    expect(filtersFromChoices(choices, categories)).toMatchObject(expected);
  });
});
