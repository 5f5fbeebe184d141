/** @jest-environment node */
import { intelligentSearchHook } from '@/core/api/clients';
import { GetSellerList, MostSearches, SearchProducts, SuggestedSearches } from '@/core/api/searchServices';
import { toastCalls } from '@/core/notify/toast';
import { loopbackGatewayPerFile } from '@/test-utils/gateway';

import { CATALOG, SELLERS, skusOf } from '@gateway/fixtures/catalog';
import { TOP_SEARCHES } from '@gateway/areas/search/topSearches';

const gateway = loopbackGatewayPerFile();

beforeEach(() => toastCalls.clear());

const last = () => gateway().requests[gateway().requests.length - 1];
const queryOf = (url: string) => new URL(url, 'http://gateway.test').searchParams;
const SELLER_TOAST = { type: 'error', text2: 'Ops! Falha ao carregar as informações. Por favor tente novamente' };

describe('SearchProducts', () => {
  it('sends the eight keys in order, the empty ones included', async () => {
    await SearchProducts({ text: 'sofa', sortBy: 'OrderByPriceASC' });
    expect(last().url).toBe('/search/v1/products?text=sofa&limit=20&cursor=0&sort_by=OrderByPriceASC&price_min=&price_max=&category=&seller_name=');
    expect(last().headers).toMatchObject({ 'x-api-key': gateway().settings.gatewayKey });
    expect(last().headers).not.toHaveProperty('authorization');
  });

  it.each([
    ['a term with reserved characters', { text: 'cama & mesa = 2+1 #promo' }, 'text', 'cama & mesa = 2+1 #promo'],
    ['a seller name with an ampersand', { sellerName: SELLERS.partner.name }, 'seller_name', SELLERS.partner.name],
    ['category ids joined by bars', { category: '5||51' }, 'category', '5||51'],
    ['accented words', { text: 'toalha de banho verde' }, 'text', 'toalha de banho verde'],
  ])('gets %s to the service intact', async (_case, query, key, value) => {
    await SearchProducts(query);
    expect(queryOf(last().url).get(key)).toBe(value);
  });

  it('a seller name with an ampersand finds only that seller\'s products', async () => {
    const { products } = await SearchProducts({ sellerName: SELLERS.partner.name, limit: 50 });
    expect(products.length).toBeGreaterThan(0);
    expect(products.every((p) => p.seller === SELLERS.partner.id || p.seller === null)).toBe(true);
  });

  it('gives a record per SKU and the paging block of a 35-result term', async () => {
    const first = await SearchProducts({ text: 'cozinha' });
    expect(first).toMatchObject({ cursor: 0, limit: 20, count: 35 });
    const second = await SearchProducts({ text: 'cozinha', cursor: 20 });
    expect(second).toMatchObject({ cursor: 20, limit: 20, count: 35 });
    const productIds = new Set([...first.products, ...second.products].map((p) => p.productId));
    expect(productIds.size).toBe(35);
    expect(first.products.length + second.products.length).toBe([...productIds].reduce((n, id) => n + skusOf(id).length, 0));
  });

  it('turns the raw products into the app\'s records', async () => {
    const towels = await SearchProducts({ text: 'toalha de banho gigante' });
    expect(towels.products.map((p) => p.itemId)).toEqual(skusOf(towels.products[0].productId).map((p) => p.itemId));
    expect(towels.products.every((p) => p.items!.length === 3)).toBe(true);

    const [sofa] = (await SearchProducts({ text: 'sofa retratil' })).products;
    expect(sofa.images).toHaveLength(10);
    expect(sofa.items![0].images).toHaveLength(14);
    expect(sofa.link).toBe('https://www.vantrel.com.br/sofa-3-lugares-retratil-suede-cinza/p');
    expect(sofa.category).toEqual({ id: '5', name: 'Móveis' });

    const [rack] = (await SearchProducts({ text: 'rack tv' })).products;
    expect(rack.link).toBe('https://www.vantrel.com.br/rack-para-tv-ate-55-polegadas-off-white/p');
  });

  it.each([
    ['first seller without stock', 'jogo de panelas', (p: { seller: string | null; isAvailable?: boolean }) => p.seller === SELLERS.chain.id && p.isAvailable],
    ['sellers all without stock', 'cesto organizador', (p: { seller: string | null; isAvailable?: boolean }) => p.seller === null && p.isAvailable === false],
  ])('copes with a %s', async (_case, text, holds) => {
    const { products } = await SearchProducts({ text });
    expect(products).toHaveLength(1);
    expect(holds(products[0])).toBe(true);
  });

  it('reads voltages from attributes and names, the club price and the Pix teaser', async () => {
    const { products } = await SearchProducts({ limit: 50 });
    const rest = await SearchProducts({ limit: 50, cursor: 50 });
    const all = [...products, ...rest.products];
    const byItem = (itemId: string) => all.find((p) => p.itemId === itemId)!;
    const named = (name: string) => CATALOG.find((p) => p.productName.startsWith(name))!.itemId;
    expect(byItem(named('Sanduicheira')).voltage).toBe('110v');
    expect(byItem(named('Processador')).voltage).toBe('220v');
    expect(byItem(named('Árvore de Natal')).voltage).toBe('Bivolt');
    expect(byItem(named('Liquidificador 3 Velocidades 900W Preto 220V')).voltage).toBe('220V');
    expect(byItem(named('Jogo de Cama Casal'))).toMatchObject({ isMinhaKiv: true, priceMinhaKiv: 179.9 });
    expect(byItem(named('Garrafa Térmica 1 Litro'))).toMatchObject({ isMinhaKiv: false });
    const plain = byItem(CATALOG.find((p) => p.pixTeaser === 'plain' && p.stock > 0)!.itemId);
    const backing = byItem(CATALOG.find((p) => p.pixTeaser === 'backingField' && p.stock > 0)!.itemId);
    for (const record of [plain, backing]) {
      expect(record.priceInCash).toBeCloseTo(record.priceBy! * 0.95, 6);
      expect(record.showPriceInCash).toBe(true);
    }
  });

  it('a term without results gives an empty page', async () => {
    await expect(SearchProducts({ text: 'geladeira' })).resolves.toEqual({ products: [], cursor: 0, limit: 20, count: 0 });
  });

  it.each([
    ['an error status', { status: 503 }, { code: 'ERR_BAD_RESPONSE', message: 'Request failed with status code 503' }],
    ['a body that is not JSON', { malformed: true }, { code: 'ERR_BAD_RESPONSE', message: 'Response body is not JSON' }],
  ])('rejects on %s with the failure record, and shows nothing', async (_case, fault, failure) => {
    gateway().faults.set({ path: '/search/v1/products', ...fault });
    await expect(SearchProducts({ text: 'sofa' })).rejects.toMatchObject({ success: false, ...failure });
    expect(toastCalls.calls).toEqual([]);
  });

  it('rejects on a time-out', async () => {
    const timeout = intelligentSearchHook.defaults.timeout;
    intelligentSearchHook.defaults.timeout = 100;
    gateway().faults.set({ path: '/search/v1/products', delayMs: 400 });
    try {
      await expect(SearchProducts()).rejects.toMatchObject({ success: false, code: 'ECONNABORTED' });
    } finally {
      intelligentSearchHook.defaults.timeout = timeout;
    }
  });

  it.each([
    ['no data', {}],
    ['no paging block', { data: [] }],
    ['data that is no list', { data: { productId: '1' }, _meta: {} }],
  ])('an answer with %s gives an empty page', async (_case, body) => {
    gateway().faults.set({ path: '/search/v1/products', status: 200, body });
    const result = await SearchProducts();
    expect(result.products).toEqual([]);
  });
});

describe('GetSellerList', () => {
  it.each([
    ['the given query', { query: 'natal' }, 'natal'],
    ['"a" without one', {}, 'a'],
    ['"a" for an empty one', { query: '' }, 'a'],
  ])('asks the facets for %s', async (_case, args, query) => {
    await GetSellerList(args);
    expect(last().path).toBe('/vtexcommercestable/v1/api/io/_v/api/intelligent-search/facets');
    expect(queryOf(last().url).get('query')).toBe(query);
  });

  it('answers the sellers of the sellerName facet', async () => {
    const sellers = await GetSellerList({ query: 'natal' });
    expect(sellers).toEqual(expect.arrayContaining([{ id: SELLERS.chain.id, name: SELLERS.chain.name }, { id: SELLERS.partner.id, name: SELLERS.partner.name }]));
  });

  it('an answer without the seller facet gives no sellers', async () => {
    gateway().faults.set({ path: '/vtexcommercestable/v1/api/io/_v/api/intelligent-search/facets', status: 200, body: { facets: [{ name: 'Marca', values: [{ id: '1', name: 'X' }] }] } });
    await expect(GetSellerList({ query: 'x' })).resolves.toEqual([]);
  });

  it('on failure shows the error toast, then rejects', async () => {
    gateway().faults.set({ path: '/vtexcommercestable/v1/api/io/_v/api/intelligent-search/facets', status: 500 });
    await expect(GetSellerList({ query: 'x' })).rejects.toMatchObject({ success: false, code: 'ERR_BAD_RESPONSE' });
    expect(toastCalls.callsTo('show')).toEqual([[SELLER_TOAST]]);
  });
});

describe('MostSearches and SuggestedSearches', () => {
  it('answer the term lists in an envelope', async () => {
    await expect(MostSearches()).resolves.toEqual({ success: true, status: 200, data: { searches: TOP_SEARCHES.map((term) => ({ term })) } });
    expect(last().path).toBe('/api/intelligent-search/top_searches');
    const suggested = await SuggestedSearches('panela de');
    expect(queryOf(last().url).get('query')).toBe('panela de');
    expect(suggested.success && suggested.data.searches.length).toBeGreaterThan(0);
  });

  it.each([
    ['MostSearches', () => MostSearches(), '/api/intelligent-search/top_searches'],
    ['SuggestedSearches', () => SuggestedSearches('pan'), '/api/intelligent-search/autocomplete_suggestions'],
  ])('%s answers a failure and never rejects', async (_name, call, path) => {
    gateway().faults.set({ path, status: 502 });
    await expect(call()).resolves.toEqual({ success: false, status: 'ERR_BAD_RESPONSE', code: 'ERR_BAD_RESPONSE', message: 'Request failed with status code 502', data: { message: 'Falha simulada (502)' } });
    gateway().faults.set({ path, malformed: true });
    await expect(call()).resolves.toMatchObject({ success: false, code: 'ERR_BAD_RESPONSE' });
    expect(toastCalls.calls).toEqual([]);
  });
});
