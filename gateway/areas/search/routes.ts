import { matchesText, PRODUCTS, type FixtureProduct } from '../../fixtures/catalog';
import type { GatewayArea } from '../../kit/area';
import { GatewayError } from '../../kit/errors';
import { envelope, originOf, textOf as text } from '../../kit/request';
import { fold, slugify } from '../../kit/text';

import { toSearchProduct } from './searchProduct';
import { TOP_SEARCHES } from './topSearches';

export const SEARCH_ROUTES = {
  products: '/search/v1/products',
  facets: '/vtexcommercestable/v1/api/io/_v/api/intelligent-search/facets',
  topSearches: '/api/intelligent-search/top_searches',
  suggestions: '/api/intelligent-search/autocomplete_suggestions',
} as const;

export const SEARCH_DEFAULT_LIMIT = 20;
export const SEARCH_MAX_LIMIT = 50;
const SUGGESTION_COUNT = 8;

type Product = readonly FixtureProduct[];

const words = (text: string) => fold(text).split(/\s+/).filter(Boolean);

const inStock = (product: Product) => product.filter((sku) => sku.stock > 0);
const priceOf = (product: Product) => Math.min(...inStock(product).map((sku) => sku.price));
const savingOf = (product: Product) => Math.max(0, ...inStock(product).map((sku) => (sku.listPrice - sku.price) / sku.listPrice));

/** Name hits first, then the catalog's order; products nobody can sell go last. */
function relevance(text: string) {
  const inName = (product: Product) => words(text).every((word) => fold(product.map((sku) => sku.productName).join(' ')).includes(word));
  return (a: Product, b: Product) => Number(inName(b)) - Number(inName(a));
}

const SORTS: Record<string, (text: string) => (a: Product, b: Product) => number> = {
  OrderByScoreDESC: relevance,
  OrderByPriceASC: () => (a, b) => priceOf(a) - priceOf(b),
  OrderByPriceDESC: () => (a, b) => priceOf(b) - priceOf(a),
  OrderByNameASC: () => (a, b) => a[0].baseName.localeCompare(b[0].baseName, 'pt-BR'),
  OrderByNameDESC: () => (a, b) => b[0].baseName.localeCompare(a[0].baseName, 'pt-BR'),
  OrderByReleaseDateDESC: () => (a, b) => b[0].releaseDate.localeCompare(a[0].releaseDate),
  OrderByBestDiscountDESC: () => (a, b) => savingOf(b) - savingOf(a),
};

function refuse(name: string, expected: string): never {
  throw new GatewayError(400, `Parâmetro inválido: "${name}" deve ser ${expected}`);
}

/** An optional whole number within bounds; an empty value takes the default. */
function wholeNumber(query: Record<string, unknown>, name: string, fallback: number, min: number, max: number): number {
  const raw = text(query[name]);
  if (raw === '') return fallback;
  const value = Number(raw);
  if (!/^\d+$/.test(raw) || value < min || value > max) refuse(name, `um número inteiro de ${min} a ${max}`);
  return value;
}

/** An optional price in reais ("99.9"); empty means no bound. */
function price(query: Record<string, unknown>, name: string): number | undefined {
  const raw = text(query[name]);
  if (raw === '') return undefined;
  const value = Number(raw);
  if (!Number.isFinite(value) || value < 0) refuse(name, 'um preço em reais');
  return value;
}

export interface SearchCriteria {
  text: string;
  sortBy: string;
  priceMin?: number;
  priceMax?: number;
  categoryIds: string[];
  sellerName: string;
}

function criteriaOf(query: Record<string, unknown>): SearchCriteria {
  const sortBy = text(query.sort_by);
  if (sortBy && !SORTS[sortBy]) refuse('sort_by', `um destes valores: ${Object.keys(SORTS).join(', ')}`);
  return {
    text: text(query.text),
    sortBy,
    priceMin: price(query, 'price_min'),
    priceMax: price(query, 'price_max'),
    categoryIds: text(query.category).split('||').map((id) => id.trim()).filter(Boolean),
    sellerName: text(query.seller_name),
  };
}

/** The products a search finds, in the order it asks for. */
export function searchProducts(criteria: SearchCriteria, catalog: readonly Product[] = PRODUCTS): Product[] {
  const { priceMin, priceMax, categoryIds, sellerName } = criteria;
  const found = catalog.filter((product) => {
    const [first] = product;
    const path = [first.department.id, first.section.id, first.category.id];
    const available = inStock(product);
    if (!matchesText(product, criteria.text)) return false;
    if (!categoryIds.every((id) => path.includes(id))) return false;
    if (sellerName && !available.some((sku) => sku.seller.name === sellerName)) return false;
    if (priceMin !== undefined || priceMax !== undefined) {
      const inRange = available.some((sku) => sku.price >= (priceMin ?? 0) && sku.price <= (priceMax ?? Infinity));
      if (!inRange) return false;
    }
    return true;
  });
  const sort = SORTS[criteria.sortBy || 'OrderByScoreDESC'](criteria.text);
  const sellable = found.filter((product) => inStock(product).length > 0).sort(sort);
  return [...sellable, ...found.filter((product) => inStock(product).length === 0)];
}

function countBy<T>(items: T[], keyOf: (item: T) => string): Map<string, { item: T; quantity: number }> {
  const counts = new Map<string, { item: T; quantity: number }>();
  for (const item of items) {
    const key = keyOf(item);
    const entry = counts.get(key) ?? { item, quantity: 0 };
    entry.quantity += 1;
    counts.set(key, entry);
  }
  return counts;
}

/** The platform's facets of the products a query finds: sellers that have stock, brands and departments. */
function facetsOf(query: string, catalog: readonly Product[]) {
  const found = catalog.filter((product) => matchesText(product, query));
  const sellers = countBy(
    found.flatMap((product) => [...new Map(inStock(product).map((sku) => [sku.seller.id, sku.seller])).values()]),
    (seller) => seller.id,
  );
  const brands = countBy(found, (product) => product[0].brand);
  const departments = countBy(found, (product) => product[0].department.id);
  const value = (key: string, id: string, name: string, quantity: number) => ({ id, quantity, name, key, value: slugify(name), selected: false, href: `${slugify(name)}?map=${key}` });
  return {
    facets: [
      { type: 'TEXT', name: 'Departamento', key: 'category-1', hidden: false, quantity: departments.size, values: [...departments.values()].map(({ item, quantity }) => value('category-1', item[0].department.id, item[0].department.name, quantity)) },
      { type: 'TEXT', name: 'Marca', key: 'brand', hidden: false, quantity: brands.size, values: [...brands.values()].map(({ item, quantity }) => value('brand', String(item[0].brand.length), item[0].brand, quantity)) },
      { type: 'TEXT', name: 'sellerName', key: 'sellerName', hidden: false, quantity: sellers.size, values: [...sellers.values()].map(({ item, quantity }) => value('sellerName', item.id, item.name, quantity)) },
    ],
    breadcrumb: [],
    queryArgs: { query, selectedFacets: [] },
  };
}

/** Terms that hold the typed text: top searches first, then product and category names. */
function suggestionsFor(query: string, catalog: readonly Product[]) {
  const typed = fold(query);
  if (!typed) return { searches: [] };
  const candidates = [
    ...TOP_SEARCHES,
    ...catalog.map((product) => product[0].baseName.toLowerCase()),
    ...catalog.map((product) => product[0].category.name.toLowerCase()),
  ];
  const terms = [...new Set(candidates)].filter((term) => fold(term).includes(typed)).slice(0, SUGGESTION_COUNT);
  return { searches: terms.map((term) => ({ term, count: catalog.filter((product) => matchesText(product, term)).length, attributes: [] })) };
}

type Query = { Querystring: Record<string, unknown> };

/**
 * The search side of the gateway: the search service's product search (raw platform products, cursor
 * paging), the platform's facets, and the older family's top searches and suggestions. It searches the
 * fixture catalog unless given another (the benchmark's large generated one).
 */
export function createSearchArea(catalog: readonly Product[] = PRODUCTS): GatewayArea {
  return {
    name: 'search',
    api: (app) => {
      app.get<Query>(SEARCH_ROUTES.products, async (request) => {
        const limit = wholeNumber(request.query, 'limit', SEARCH_DEFAULT_LIMIT, 1, SEARCH_MAX_LIMIT);
        const cursor = wholeNumber(request.query, 'cursor', 0, 0, Number.MAX_SAFE_INTEGER);
        const found = searchProducts(criteriaOf(request.query), catalog);
        const origin = originOf(request);
        const now = new Date();
        const data = found.slice(cursor, cursor + limit).map((product) => toSearchProduct(product, origin, now));
        return envelope(data, { cursor: { cursor, limit, count: found.length } });
      });

      app.get<Query>(SEARCH_ROUTES.facets, async (request) => facetsOf(text(request.query.query), catalog));

      app.get(SEARCH_ROUTES.topSearches, async () => ({ searches: TOP_SEARCHES.map((term) => ({ term })) }));

      app.get<Query>(SEARCH_ROUTES.suggestions, async (request) => suggestionsFor(text(request.query.query), catalog));
    },
  };
}

export const searchArea: GatewayArea = createSearchArea();
