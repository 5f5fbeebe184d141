import { renderHook } from '@testing-library/react-native';

import { useApiCatalog } from '@/core/api/useApiCatalog';
import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { getAlsoLikeProducts, getCrossSellingProducts, getProductDetail } from '@/features/product/Product/productLoads';
import { connectInjectedGateway } from '@/test-utils/gateway';

import type { Gateway } from '@gateway/server';

const ARMCHAIR = '1073';
let gateway: Gateway;
let catalog: ReturnType<typeof useApiCatalog>;

beforeEach(() => {
  gateway = connectInjectedGateway();
  catalog = renderHook(() => useApiCatalog()).result.current;
});

const ids = (products: CatalogProduct[]) => products.map((p) => p.productId);

describe('getProductDetail', () => {
  it('answers the SKU asked for', async () => {
    expect(await getProductDetail(catalog, ARMCHAIR, '2073')).toMatchObject({ productId: ARMCHAIR, itemId: '2073', productName: expect.stringMatching(/^Poltrona/) });
  });

  it('answers the empty record when the catalog fails', async () => {
    gateway.faults.set({ path: '/api/Catalog/Product/Detail', status: 500 });
    expect(await getProductDetail(catalog, ARMCHAIR, '2073')).toEqual({});
  });
});

describe('the rails', () => {
  it('"Produtos Relacionados" keeps products in stock with both prices', async () => {
    const products = await getAlsoLikeProducts(catalog, ARMCHAIR);
    expect(products.length).toBeGreaterThan(0);
    expect(products.every((p) => p.inStock && (p.priceBy ?? 0) > 0 && (p.priceOf ?? 0) > 0)).toBe(true);
  });

  it('the cross-selling rails leave out the page\'s own product and unavailable ones, though the catalog names them', async () => {
    const named = await Promise.all([catalog.CrossSelling(ARMCHAIR, 'whosawalsobought'), catalog.CrossSelling(ARMCHAIR, 'whoboughtAlsobought')]);
    const [namedSaw, namedBought] = named.map((result) => (result.success ? result.data : []));
    expect(ids(namedSaw)).toContain(ARMCHAIR);
    expect(namedBought.some((p) => !p.isAvailable)).toBe(true);
    gateway.requests.length = 0;

    const { whoSawAlsoBought, whoBoughtAlsoBought } = getCrossSellingProducts(catalog, ARMCHAIR);
    const [saw, bought] = await Promise.all([whoSawAlsoBought, whoBoughtAlsoBought]);
    expect(saw.length).toBeGreaterThan(0);
    expect(ids(saw)).not.toContain(ARMCHAIR);
    expect(bought.length).toBeGreaterThan(0);
    expect(bought.every((p) => p.isAvailable)).toBe(true);
    const asked = gateway.requests.filter((r) => r.path === '/api/Catalog/CrossSelling').map((r) => new URLSearchParams(r.url.split('?')[1]).get('key'));
    expect(asked.sort()).toEqual(['whoboughtAlsobought', 'whosawalsobought']);
  });

  it.each([
    ['also-like', '/api/Catalog/AlsoLike', () => getAlsoLikeProducts(catalog, ARMCHAIR)],
    ['who saw', '/api/Catalog/CrossSelling', () => getCrossSellingProducts(catalog, ARMCHAIR).whoSawAlsoBought],
    ['who bought', '/api/Catalog/CrossSelling', () => getCrossSellingProducts(catalog, ARMCHAIR).whoBoughtAlsoBought],
  ])('a failed %s call gives an empty rail', async (_rail, path, load) => {
    gateway.faults.set({ path, status: 500 });
    expect(await load()).toEqual([]);
  });
});
