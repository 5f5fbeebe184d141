/** @jest-environment node */
import { CATALOG, PRODUCTS, SELLERS } from '../../../fixtures/catalog';
import { buildGateway, type Gateway } from '../../../server';
import { callGateway } from '../../../testing/callGateway';
import { SEARCH_ROUTES } from '../routes';
import { TOP_SEARCHES } from '../topSearches';

let gateway: Gateway;
let call: ReturnType<typeof callGateway>;

beforeEach(() => {
  gateway = buildGateway();
  call = callGateway(gateway);
});
afterEach(() => gateway.app.close());

interface RawOffer {
  AvailableQuantity: number;
  Price: number;
  ListPrice: number;
  Installments: { Name: string; NumberOfInstallments: number; Value: number; InterestRate: number }[];
  Teasers: Record<string, unknown>[];
}
interface RawSku {
  itemId: string;
  nameComplete: string;
  images: { imageUrl: string }[];
  Voltagem?: string[];
  sellers: { sellerId: string; sellerName: string; commertialOffer: RawOffer }[];
}
interface RawProduct {
  productId: string;
  productName: string;
  link: string;
  categories: string[];
  categoriesIds: string[];
  allSpecifications: string[];
  ativoMinhaKiv?: string[];
  precoMinhaKiv?: string[];
  validadeMinhaKiv?: string[];
  items: RawSku[];
  [member: string]: unknown;
}

const search = async (query: Record<string, string | number>) => {
  const params = new URLSearchParams(Object.entries({ limit: 20, cursor: 0, ...query }).map(([k, v]) => [k, String(v)]));
  return call('GET', `${SEARCH_ROUTES.products}?${params}`);
};
const products = async (query: Record<string, string | number>): Promise<RawProduct[]> => (await search(query)).body.data;
const all = () => products({ limit: 50 }).then(async (first) => [...first, ...(await products({ limit: 50, cursor: 50 }))]);
const priceOf = (product: RawProduct) =>
  Math.min(...product.items.flatMap((sku) => sku.sellers.filter((s) => s.commertialOffer.AvailableQuantity > 0).map((s) => s.commertialOffer.Price)));

describe('product search', () => {
  it('pages a term with 35 results by cursor, without repeats', async () => {
    const first = (await search({ text: 'cozinha' })).body;
    const second = (await search({ text: 'cozinha', cursor: 20 })).body;
    expect(first._meta).toEqual({ cursor: { cursor: 0, limit: 20, count: 35 } });
    expect(second._meta).toEqual({ cursor: { cursor: 20, limit: 20, count: 35 } });
    expect(first.data).toHaveLength(20);
    expect(second.data).toHaveLength(15);
    const ids = [...first.data, ...second.data].map((p: RawProduct) => p.productId);
    expect(new Set(ids).size).toBe(35);
  });

  it.each([
    ['a term nothing matches', { text: 'geladeira' }],
    ['a cursor past the end', { text: 'cozinha', cursor: 40 }],
  ])('answers an empty page for %s', async (_case, query) => {
    const { status, body } = await search(query);
    expect(status).toBe(200);
    expect(body.data).toEqual([]);
  });

  it('finds by words in any order, without accents or case, across names, brands and categories', async () => {
    const names = (await products({ text: 'SOFA   sala' })).map((p) => p.productName);
    expect(names).toEqual(['Sofá 3 Lugares Retrátil Suede Cinza']);
    expect((await products({ text: 'noite feliz' })).length).toBe(PRODUCTS.filter((p) => p[0].brand === 'Noite Feliz').length);
  });

  it('with no criteria answers the whole catalog, one entry per product', async () => {
    expect((await search({ limit: 50 })).body._meta.cursor.count).toBe(PRODUCTS.length);
    expect((await all()).map((p) => p.productId)).toEqual(expect.arrayContaining(PRODUCTS.map((p) => p[0].productId)));
  });

  const sorted = <T>(values: T[], compare: (a: T, b: T) => number) => [...values].sort(compare);

  it.each([
    ['OrderByPriceASC', (list: RawProduct[]) => list.map(priceOf), (a: number, b: number) => a - b],
    ['OrderByPriceDESC', (list: RawProduct[]) => list.map(priceOf), (a: number, b: number) => b - a],
    ['OrderByNameASC', (list: RawProduct[]) => list.map((p) => p.productName), (a: string, b: string) => a.localeCompare(b, 'pt-BR')],
    ['OrderByNameDESC', (list: RawProduct[]) => list.map((p) => p.productName), (a: string, b: string) => b.localeCompare(a, 'pt-BR')],
    ['OrderByReleaseDateDESC', (list: RawProduct[]) => list.map((p) => String(p.releaseDate)), (a: string, b: string) => b.localeCompare(a)],
  ] as const)('sorts by %s, products nobody can sell last', async (sortBy, values, compare) => {
    const list = await products({ text: 'cozinha', sort_by: sortBy, limit: 50 });
    const sellable = list.filter((p) => Number.isFinite(priceOf(p)));
    expect(list.slice(sellable.length).every((p) => !Number.isFinite(priceOf(p)))).toBe(true);
    const seen = (values as (l: RawProduct[]) => (string | number)[])(sellable);
    expect(seen).toEqual(sorted(seen, compare as (a: string | number, b: string | number) => number));
  });

  it('relevance puts products named by the term ahead of those found by category', async () => {
    const list = await products({ text: 'panela', sort_by: 'OrderByScoreDESC', limit: 50 });
    const named = list.map((p) => p.items.some((sku) => /panela/i.test(sku.nameComplete)));
    expect(named).toEqual(sorted(named, (a, b) => Number(b) - Number(a)));
    expect(named).toContain(false);
  });

  it.each([
    ['a price range', { price_min: 100, price_max: 200 }, (p: RawProduct) => priceOf(p) >= 100 && priceOf(p) <= 200],
    ['a lower bound alone', { price_min: 1000, price_max: '' }, (p: RawProduct) => priceOf(p) >= 1000 && Number.isFinite(priceOf(p))],
    ['a department and a category', { category: '5||51' }, (p: RawProduct) => p.categoriesIds.includes('/5/51/')],
    ['a seller', { seller_name: SELLERS.partner.name }, (p: RawProduct) => p.items.some((sku) => sku.sellers.some((s) => s.sellerName === SELLERS.partner.name && s.commertialOffer.AvailableQuantity > 0))],
  ])('narrows by %s', async (_case, query, keeps) => {
    const found = await products({ ...query, limit: 50 });
    const everything = await all();
    expect(found.length).toBeGreaterThan(0);
    expect(found.map((p) => p.productId).sort()).toEqual(everything.filter(keeps).map((p) => p.productId).sort());
  });

  it.each([
    ['limit', { limit: 0 }, 'um número inteiro de 1 a 50'],
    ['limit', { limit: 'vinte' }, 'um número inteiro de 1 a 50'],
    ['cursor', { cursor: -20 }, 'um número inteiro de 0 a 9007199254740991'],
    ['price_min', { price_min: 'barato' }, 'um preço em reais'],
    ['sort_by', { sort_by: 'OrderByPopularity' }, expect.stringContaining('um destes valores: OrderByScoreDESC, OrderByPriceASC')],
  ])('refuses a bad %s with 400', async (name, query, expected) => {
    const { status, body } = await search(query);
    expect(status).toBe(400);
    expect(body.message).toEqual(typeof expected === 'string' ? `Parâmetro inválido: "${name}" deve ser ${expected}` : expected);
  });

  it.each(Object.values(SEARCH_ROUTES))('%s answers 401 without the gateway key', async (url) => {
    expect((await call('GET', url, { withoutKey: true })).status).toBe(401);
  });
});

describe('the raw products cover what the app must cope with', () => {
  let catalog: RawProduct[];
  beforeEach(async () => {
    catalog = await all();
  });
  const skus = () => catalog.flatMap((p) => p.items);
  const offers = () => skus().flatMap((sku) => sku.sellers.map((s) => s.commertialOffer));

  it.each([
    ['the plain Pix teaser', () => offers().some((o) => o.Teasers.some((t) => 'conditions' in t && 'effects' in t))],
    ['the backing-field Pix teaser', () => offers().some((o) => o.Teasers.some((t) => '<Conditions>k__BackingField' in t && '<Effects>k__BackingField' in t))],
    ['a first seller without stock ahead of one with', () => skus().some((s) => s.sellers[0].commertialOffer.AvailableQuantity === 0 && s.sellers.some((o) => o.commertialOffer.AvailableQuantity > 0))],
    ['a SKU whose sellers all lack stock, with more than one seller', () => skus().some((s) => s.sellers.length > 1 && s.sellers.every((o) => o.commertialOffer.AvailableQuantity === 0))],
    ['club attributes', () => catalog.some((p) => p.ativoMinhaKiv?.[0] === 'sim' && Number(p.precoMinhaKiv?.[0]) > 0 && Boolean(p.validadeMinhaKiv?.[0]))],
    ['the category paths of a furniture product', () => catalog.some((p) => p.categories.includes('/Móveis/') && p.categories.includes('/Móveis/Sala/'))],
    ['a product with three SKUs', () => catalog.some((p) => p.items.length === 3)],
    ['a SKU with 14 images', () => skus().some((s) => s.images.length === 14)],
    ['a 127V name', () => skus().some((s) => s.nameComplete.includes('127V'))],
    ['a 220V name', () => skus().some((s) => s.nameComplete.includes('220V'))],
    ['a BIVOLT name', () => skus().some((s) => s.nameComplete.includes('BIVOLT'))],
    ['a voltage attribute', () => skus().some((s) => s.Voltagem?.[0] === '220V')],
    ['a link on the platform host', () => catalog.some((p) => p.link.includes('vtexcommercestable.'))],
    ['a link already on "www."', () => catalog.some((p) => p.link.startsWith('https://www.'))],
    ['specification values under their names', () => catalog.every((p) => p.allSpecifications.every((name) => Array.isArray(p[name])))],
  ])('%s', (_case, holds) => {
    expect(holds()).toBe(true);
  });

  it('the club price stays valid for a month, and the expired one ended before today', () => {
    const validities = catalog.filter((p) => p.validadeMinhaKiv).map((p) => new Date(p.validadeMinhaKiv![0]).getTime());
    expect(validities.some((t) => t > Date.now() + 20 * 86400000)).toBe(true);
    expect(validities.some((t) => t < Date.now())).toBe(true);
  });

  it('every SKU of the fixture catalog is in one search product, with its pictures on this gateway', () => {
    expect(skus().map((s) => s.itemId).sort()).toEqual(CATALOG.map((p) => p.itemId).sort());
    expect(skus().every((s) => s.images.every((i) => i.imageUrl.startsWith('http://localhost:80/static/products/')))).toBe(true);
  });
});

describe('facets, top searches and suggestions', () => {
  it('offers the sellers that have stock for what the query finds', async () => {
    const { status, body } = await call('GET', `${SEARCH_ROUTES.facets}?query=natal`);
    expect(status).toBe(200);
    const sellers = body.facets.find((f: { name: string }) => f.name === 'sellerName');
    expect(sellers.values.map((v: { id: string; name: string }) => [v.id, v.name]).sort()).toEqual(
      [
        [SELLERS.chain.id, SELLERS.chain.name],
        [SELLERS.outlet.id, SELLERS.outlet.name],
        [SELLERS.partner.id, SELLERS.partner.name],
      ].sort(),
    );
    expect(body.facets.map((f: { name: string }) => f.name)).toEqual(['Departamento', 'Marca', 'sellerName']);
  });

  it('a query nothing matches has no sellers', async () => {
    const { body } = await call('GET', `${SEARCH_ROUTES.facets}?query=geladeira`);
    expect(body.facets.find((f: { name: string }) => f.name === 'sellerName').values).toEqual([]);
  });

  it('answers the top searches in order', async () => {
    expect(await call('GET', SEARCH_ROUTES.topSearches)).toEqual({ status: 200, body: { searches: TOP_SEARCHES.map((term) => ({ term })) } });
  });

  it.each([
    ['pan', (term: string) => term.includes('pan')],
    ['SOFÁ', (term: string) => term.normalize('NFD').replace(/[\u0300-\u036f]/g, '').includes('sofa')],
  ])('suggests terms holding %s, at most eight', async (query, holds) => {
    const { body } = await call('GET', `${SEARCH_ROUTES.suggestions}?query=${encodeURIComponent(query)}`);
    expect(body.searches.length).toBeGreaterThan(0);
    expect(body.searches.length).toBeLessThanOrEqual(8);
    expect(body.searches.every((s: { term: string }) => holds(s.term.toLowerCase()))).toBe(true);
  });

  it.each(['', 'geladeira'])('suggests nothing for "%s"', async (query) => {
    expect((await call('GET', `${SEARCH_ROUTES.suggestions}?query=${query}`)).body).toEqual({ searches: [] });
  });
});
