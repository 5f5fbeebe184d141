import { deepLinkConfig, parseDeepLinkPath } from '@/core/navigation/deepLinking';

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
