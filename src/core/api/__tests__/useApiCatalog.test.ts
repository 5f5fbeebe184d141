/** @jest-environment node */
import { apiGateway } from '@/core/api/clients';
import { useApiCatalog } from '@/core/api/useApiCatalog';
import { ASYNC_KEYS, removeItem } from '@/core/storage';
import { attributionCalls, resetAttributionMemory } from '@/core/vendors/attribution';
import { loopbackGatewayPerFile } from '@/test-utils/gateway';

import { CATALOG } from '@gateway/fixtures/catalog';

const gateway = loopbackGatewayPerFile();

beforeEach(async () => {
  resetAttributionMemory();
  await removeItem(ASYNC_KEYS.accessToken);
});

const last = () => gateway().requests[gateway().requests.length - 1];
const searchErrors = () => attributionCalls.callsTo('logEvent').filter(([name]) => name === 'af_search_api_error');
const [sofa] = CATALOG.filter((p) => p.productName.startsWith('Sofá'));

describe('useApiCatalog', () => {
  const catalog = useApiCatalog();

  it('answers the envelope with the body unchanged and the HTTP status', async () => {
    const result = await catalog.ProductDetail(sofa.productId, sofa.itemId);
    expect(result).toEqual({ success: true, status: 200, data: expect.objectContaining({ itemId: sofa.itemId, productName: sofa.productName }) });
    expect(last().url).toBe(`/api/Catalog/Product/Detail?productId=${sofa.productId}&itemId=${sofa.itemId}`);
  });

  it.each([
    ['/api/Catalog/Product/CategoryTree?categoryLevel=10', () => useApiCatalog().CategoryTree()],
    ['/api/Catalog/Product/CategoryTree?categoryLevel=0', () => useApiCatalog().CategoryTree(0)],
    ['/api/Catalog/Product/Search?productName=panela&page=1', () => useApiCatalog().ProductSearch('panela')],
    ['/api/Catalog/CrossSelling?productId=1001&key=showtogether', () => useApiCatalog().CrossSelling('1001', 'showtogether')],
    ['/api/Catalog/AlsoLike?productId=1001', () => useApiCatalog().AlsoLike('1001')],
    ['/api/Catalog/TopSelling/cms-payload', () => useApiCatalog().TopSelling()],
    ['/api/Catalog/offerOfTheDay', () => useApiCatalog().OfferOfTheDay()],
  ])('asks for %s', async (url, call) => {
    const result = await call();
    expect(result.success).toBe(true);
    expect(last().url).toBe(url);
  });

  it('the category tree of level 0 holds the departments without children', async () => {
    const result = await catalog.CategoryTree(0);
    if (!result.success) throw new Error('expected success');
    expect(result.data.map((d) => d.name)).toContain('Cozinha');
    expect(result.data.every((d) => d.children.length === 0)).toBe(true);
    const full = await catalog.CategoryTree();
    if (!full.success) throw new Error('expected success');
    expect(full.data.find((d) => d.name === 'Cozinha')?.children.length).toBeGreaterThan(0);
  });

  it('an empty list stays a success', async () => {
    const result = await catalog.CrossSelling('9999', 'whosawalsobought');
    expect(result).toEqual({ success: true, status: 200, data: [] });
  });

  it('the filter sends its body and passes the result through; a lookup by reference finds one SKU', async () => {
    const result = await catalog.ProductFilter({ page: 1, productName: '', referenceId: sofa.refId });
    expect(last()).toMatchObject({ method: 'POST', path: '/api/Catalog/Product/Filter', body: { page: 1, productName: '', referenceId: sofa.refId } });
    expect(result).toMatchObject({ success: true, data: { totalRecords: 1, currentPage: 1, totalPages: 1, content: [{ itemId: sofa.itemId }] } });
  });

  it('every failure is an envelope, and only the search rejects', async () => {
    gateway().faults.set({ path: '/api/Catalog/Product/Detail', status: 500 });
    gateway().faults.set({ path: '/api/Catalog/Product/Search', status: 503 });
    await expect(catalog.ProductDetail('1', '1')).resolves.toEqual({
      success: false,
      status: 'ERR_BAD_RESPONSE',
      code: 'ERR_BAD_RESPONSE',
      message: 'Request failed with status code 500',
      data: { message: 'Falha simulada (500)' },
    });
    await expect(catalog.ProductSearch('panela')).rejects.toEqual({
      success: false,
      status: 'ERR_BAD_RESPONSE',
      code: 'ERR_BAD_RESPONSE',
      message: 'Request failed with status code 503',
      data: { message: 'Falha simulada (503)' },
    });
  });

  it('a failed filter logs "search_api_error" with the code, message and status only', async () => {
    gateway().faults.set({ path: '/api/Catalog/Product/Filter', status: 502 });
    const result = await catalog.ProductFilter({ page: 1 });
    expect(result).toEqual({
      success: false,
      status: 'ERR_BAD_RESPONSE',
      code: 'ERR_BAD_RESPONSE',
      message: 'Request failed with status code 502',
      data: { message: 'Falha simulada (502)' },
    });
    expect(searchErrors()).toEqual([
      ['af_search_api_error', { error: { code: 'ERR_BAD_RESPONSE', message: 'Request failed with status code 502', status: 502 } }],
    ]);
  });

  it('a time-out of the filter logs once and answers the time-out code', async () => {
    const timeout = apiGateway.defaults.timeout;
    apiGateway.defaults.timeout = 100;
    gateway().faults.set({ path: '/api/Catalog/Product/Filter', delayMs: 400 });
    try {
      const result = await catalog.ProductFilter({ page: 1 });
      expect(result).toEqual({ success: false, status: 'ECONNABORTED', code: 'ECONNABORTED', message: 'timeout of 100ms exceeded' });
      expect(searchErrors()).toEqual([['af_search_api_error', { error: { code: 'ECONNABORTED', message: 'timeout of 100ms exceeded' } }]]);
    } finally {
      apiGateway.defaults.timeout = timeout;
    }
  });

  it('a filter failure without an error code answers "Unknown" and logs nothing', async () => {
    const interceptor = apiGateway.interceptors.request.use(() => {
      throw new Error('');
    });
    try {
      await expect(catalog.ProductFilter({ page: 1 })).resolves.toEqual({
        success: false,
        status: 'Unknown',
        code: 'ERR_UNKNOWN',
        message: 'Erro ao buscar produtos',
      });
      expect(searchErrors()).toEqual([]);
    } finally {
      apiGateway.interceptors.request.eject(interceptor);
    }
  });
});
