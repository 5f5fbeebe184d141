import { buildDeepLinkPath, deepLinkConfig, parseDeepLinkPath } from '@/core/navigation/deepLinking';

function listingParams(path: string) {
  const state = parseDeepLinkPath(path, { screens: deepLinkConfig.screens });
  const home = state?.routes[0];
  const nested = home?.state?.routes[0];
  return home?.name === 'Home' && nested?.name === 'ProductListingPage' ? nested.params : undefined;
}

describe('web-shop addresses', () => {
  it.each([
    ['/moveis/123?map=productClusterIds', { collectionId: '123' }],
    ['/123?utm=x&map=productClusterIds', { collectionId: '123' }],
    ['/a/1?x/22?y&map=productClusterIds', { collectionId: '22' }],
    ['/abc123?map=productClusterIds', undefined],
    ['/moveis/123?utm=x', undefined],
    ['/busca?search-term=t%C3%AAnis&page=2', { search: 'tênis' }],
    ['/busca?search-term=a+b', { search: 'a+b' }],
    ['/busca?search-term=', { search: '' }],
    ['/busca?search-term=a&search-term=b', { search: 'b' }],
    ['/moveis/123?map=productClusterIds&search-term=sofa', { search: 'sofa' }],
    ['/busca?search-term=100%', { search: '100%' }],
    ['/busca?search-term=%E0%A4%A', { search: '%E0%A4%A' }],
  ])('%s', (path, expected) => {
    expect(listingParams(path)).toEqual(expected);
  });

  it.each([
    ['/sofa-3-lugares/p', { slug: 'sofa-3-lugares' }],
    ['/sofa-3-lugares/p/extra', { slug: 'sofa-3-lugares', any: 'extra' }],
  ])('product address %s opens Product in the Home tab', (path, params) => {
    const state = parseDeepLinkPath(path, { screens: deepLinkConfig.screens });
    expect(state?.routes[0].name).toBe('Home');
    expect(state?.routes[0].state?.routes[0]).toMatchObject({ name: 'Product', params });
  });
});

describe('the address a product screen writes opens the same product on reload', () => {
  const openedIn = (tab: string, first: string, params: object) => ({
    index: 0,
    routes: [{ name: tab, state: { index: 1, routes: [{ name: first }, { name: 'Product', params }] } }],
  });
  const reload = (path: string) => parseDeepLinkPath(path, { screens: deepLinkConfig.screens })?.routes[0].state?.routes[0];

  it.each([
    ['by ids from the start screen', openedIn('Home', 'StartScreen', { productId: '1009', itemId: '' }), '/produto?productId=1009&itemId=', { productId: '1009', itemId: '' }],
    ['by a reference', openedIn('Home', 'StartScreen', { referenceId: 'REF 7' }), '/produto?referenceId=REF%207', { referenceId: 'REF 7' }],
    ['by ids from another tab', openedIn('Departments', 'AllDepartments', { productId: '1009', itemId: '2001' }), '/produto?productId=1009&itemId=2001', { productId: '1009', itemId: '2001' }],
    ['by slug', openedIn('Home', 'StartScreen', { slug: 'sofa-3-lugares' }), '/sofa-3-lugares/p', { slug: 'sofa-3-lugares' }],
    ['by slug with its last segment', openedIn('Cart', 'ShoppingCart', { slug: 'sofa', any: 'x' }), '/sofa/p/x', { slug: 'sofa', any: 'x' }],
    ['by an empty slug and an id', openedIn('Home', 'StartScreen', { slug: '', productId: '9' }), '/produto?productId=9', { productId: '9' }],
  ])('%s', (_case, state, path, params) => {
    const written = buildDeepLinkPath(state as never, { screens: deepLinkConfig.screens });
    expect(written).toBe(path);
    expect(written).not.toContain('undefined');
    expect(reload(written)).toMatchObject({ name: 'Product', params });
  });
});

describe('the start screen’s address', () => {
  const onStart = (params: object) => ({ index: 0, routes: [{ name: 'Home', state: { index: 0, routes: [{ name: 'StartScreen', params }] } }] });
  it.each([
    ['its empty search params stay out of it', { departmentId: '', department: '', search: '', isDeeplink: false }, '/StartScreen'],
    ['a search that is set stays in it', { departmentId: '', department: '', search: 'mesa', isDeeplink: false }, '/StartScreen?search=mesa'],
  ])('%s', (_case, params, path) => {
    expect(buildDeepLinkPath(onStart(params) as never, { screens: deepLinkConfig.screens })).toBe(path);
  });
});
