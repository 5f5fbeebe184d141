import { buildDeepLinkPath, deepLinkConfig, parseDeepLinkPath } from '@/core/navigation/deepLinking';

const OPTIONS = { screens: deepLinkConfig.screens };
const parse = (path: string) => parseDeepLinkPath(path, OPTIONS);

/** The route a state shows, down to its deepest focused one. */
type ParsedState = NonNullable<ReturnType<typeof parse>>;
function shown(state: ParsedState | undefined) {
  let route: ParsedState['routes'][number] | undefined;
  for (let level = state; level && level.routes.length > 0; level = route?.state as ParsedState | undefined) {
    route = level.routes[level.index ?? level.routes.length - 1];
  }
  return route;
}

/** The names of the screens a tab's stack holds after the link, first screen first. */
const stackOf = (state: ParsedState | undefined) => state?.routes[0].state?.routes.map((route) => route.name);

function listingParams(path: string) {
  const state = parse(path);
  const nested = shown(state);
  return state?.routes[0].name === 'Home' && nested?.name === 'ProductListingPage' ? nested.params : undefined;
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
    const state = parse(path);
    expect(state?.routes[0].name).toBe('Home');
    expect(shown(state)).toMatchObject({ name: 'Product', params });
  });

  it.each([
    ['a product', '/sofa-3-lugares/p', ['StartScreen', 'Product']],
    ['a product by id', '/produto?productId=1009', ['StartScreen', 'Product']],
    ['a collection', '/moveis/123?map=productClusterIds', ['StartScreen', 'ProductListingPage']],
    ['a search', '/busca?search-term=mesa', ['StartScreen', 'ProductListingPage']],
  ])('%s opened cold sits on the start screen', (_case, path, stack) => {
    expect(stackOf(parse(path))).toEqual(stack);
  });
});

describe('the address a product screen writes opens the same product on reload', () => {
  const openedIn = (tab: string, first: string, params: object) => ({
    index: 0,
    routes: [{ name: tab, state: { index: 1, routes: [{ name: first }, { name: 'Product', params }] } }],
  });
  const reload = (path: string) => shown(parse(path));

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

describe('a screen whose params are records keeps them out of its address, which reloads to its tab’s first screen', () => {
  const CART = { orderFormId: 'of-secret-42', items: [{ id: '2001' }], totalValue: 99.9 };
  const opened = (tab: string, routes: { name: string; params?: object; state?: object }[]) => ({
    index: 0,
    routes: [{ name: tab, state: { index: routes.length - 1, routes } }],
  });

  it.each([
    ['the checkout', opened('Cart', [{ name: 'ShoppingCart' }, { name: 'Checkout', params: { uri: 'http://127.0.0.1:4000/checkout/?orderFormId=of-secret-42', cart: CART } }]), 'Cart', 'ShoppingCart'],
    ['an order', opened('Account', [{ name: 'MyAccount' }, { name: 'MyOrders' }, { name: 'OrderDetails', params: { orderData: { orderId: '1350901482011-01' } } }]), 'Account', 'MyAccount'],
    ['the profile form', opened('Account', [{ name: 'MyAccount' }, { name: 'UserDataForm', params: { userData: { email: 'ana.souza@exemplo.com.br' }, isFromCheckout: true } }]), 'Account', 'MyAccount'],
    ['an address being edited', opened('Account', [{ name: 'MyAccount' }, { name: 'AddressForm', params: { address: { addressId: 'addr-1001-1' } } }]), 'Account', 'MyAccount'],
    [
      'a store',
      opened('Account', [{ name: 'MyAccount' }, { name: 'OurStores', state: { index: 1, routes: [{ name: 'StoreListScreen' }, { name: 'StoreDetailScreen', params: { item: { id: 7 } } }] } }]),
      'Account',
      'MyAccount',
    ],
    ['the coupons history', opened('Account', [{ name: 'MyAccount' }, { name: 'CouponsHistory', params: { coupon: [{ id: 221 }] } }]), 'Account', 'MyAccount'],
    ['a coupon', opened('Account', [{ name: 'MyAccount' }, { name: 'CouponDetails', params: { coupon: { id: 201 }, isRedeemed: false, getCouponsList: () => undefined } }]), 'Account', 'MyAccount'],
    ['an error page', opened('Home', [{ name: 'StartScreen' }, { name: 'Errors', params: { error: { message: 'x' } } }]), 'Home', 'StartScreen'],
  ])('%s', (_case, state, tab, first) => {
    const written = buildDeepLinkPath(state as never, OPTIONS);
    expect(written).not.toMatch(/object|%5B|of-secret|=/i);
    const reloaded = parse(written);
    expect(reloaded?.routes.map((route) => route.name)).toEqual([tab]);
    expect(stackOf(reloaded)).toEqual([first]);
  });

  it.each([
    ['the code entry', 'LoginWithCode', { login: '529.982.247-25', email: 'ana.souza@exemplo.com.br' }],
    ['the first access', 'FirstAccess', { email: 'nova.cliente@exemplo.com.br' }],
    ['the sign-up by CPF', 'Register', { cpf: '52998224725' }],
  ])('%s keeps the e-mail or CPF the shopper typed out of the address', (_case, name, params) => {
    const written = buildDeepLinkPath(opened('Account', [{ name: 'GetAuthAccess' }, { name, params }]) as never, OPTIONS);
    expect(written).not.toMatch(/exemplo|529|52998|%40|=/);
    expect(stackOf(parse(written))).toEqual(['MyAccount']);
  });

  it('a screen whose params are plain texts keeps them, and its address too opens its tab’s first screen', () => {
    const written = buildDeepLinkPath(opened('Account', [{ name: 'MyAccount' }, { name: 'TrackingOrder', params: { uri: 'https://transportadora.exemplo/rastreio/VT1' } }]) as never, OPTIONS);
    expect(written).toBe('/Account/TrackingOrder?uri=https%3A%2F%2Ftransportadora.exemplo%2Frastreio%2FVT1');
    expect(stackOf(parse(written))).toEqual(['MyAccount']);
  });

  it.each([['/Favoritos'], ['/Cart%ZZ/Checkout'], ['/']])('an address naming no screen of the app, %s, opens none', (path) => {
    expect(parse(path)?.routes[0].state).toBeUndefined();
  });
});
