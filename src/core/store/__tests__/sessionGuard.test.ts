import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AsyncThunkAction } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';

import { ASYNC_KEYS, getAuthToken, getObjectData, keyValueStorage, PERSIST_KEY } from '@/core/storage';
import { SESSION_ENDED_MESSAGE } from '@/core/api/bearerSession';
import {
  DeleteAccount,
  GetProfile,
  handleLogin,
  handleLoginWithGoogle,
  handleLogout,
  handleSignUp,
  ProfileUpdate,
  refreshUserInfo,
} from '@/core/store/slices/authSlice';
import { addCartItem, getFirstCart, getUpdatedCart, updateItemQuantity } from '@/core/store/slices/cartSlice';
import { createAddress, deleteAddress, getAddressList, SendProfileInfo, updateAddress } from '@/core/store/slices/profileSlice';
import { connectInjectedGateway } from '@/test-utils/gateway';
import { launchStore, quitLaunch, stopLaunches, type Launch } from '@/test-utils/launchStore';

import type { Gateway } from '@gateway/server';

const ANA = 'ana.souza@exemplo.com.br';
const DEV_CODE = '123456';

let gateway: Gateway;
let launch: Launch;

beforeEach(async () => {
  await AsyncStorage.clear();
  gateway = connectInjectedGateway();
  launch = await launchStore();
});
afterEach(stopLaunches);

const requestsTo = (method: string, path: string) => gateway.requests.filter((r) => r.method === method && r.path === path).length;
const signInAna = () => launch.store.dispatch(handleLogin({ email: ANA, code: DEV_CODE }));

/** The persisted auth slice as the next launch would read it. */
async function persistedProfile() {
  await quitLaunch(launch);
  const record = JSON.parse((await keyValueStorage.getItem(PERSIST_KEY)) as string) as { auth: string };
  return (JSON.parse(record.auth) as { user: { profile: unknown } }).user.profile;
}

type AnyThunk = AsyncThunkAction<unknown, never, object>;

describe('an outcome that started before a sign-out is dropped with its storage writes', () => {
  it.each<[string, boolean, string, string, () => AnyThunk]>([
    ['a profile refresh', true, 'GET', '/auth/v5/auth', () => refreshUserInfo({ orderFormId: null }) as unknown as AnyThunk],
    ['a profile update', true, 'PUT', '/auth/v5/auth', () => ProfileUpdate({ first_name: 'Aninha' }) as unknown as AnyThunk],
    ['a code sign-in', false, 'POST', '/auth/v5/login', () => handleLogin({ email: ANA, code: DEV_CODE }) as unknown as AnyThunk],
    [
      'a Google sign-in',
      false,
      'POST',
      '/social/v1/google/token',
      () => handleLoginWithGoogle({ user: { email: ANA, givenName: 'Ana', familyName: 'Souza' }, serverAuthCode: 'g' }) as unknown as AnyThunk,
    ],
    [
      'a sign-up',
      false,
      'POST',
      '/auth/v2/register',
      () => handleSignUp({ email: 'nova@exemplo.com.br', fullName: 'Nova', cpf: '39053344705', phone: '(81) 99999-0000' }) as unknown as AnyThunk,
    ],
  ])('%s', async (_case, signedInFirst, method, path, action) => {
    if (signedInFirst) await signInAna();
    // Held long enough that the sign-out surely comes while the request waits for its reply.
    gateway.faults.set({ method, path, delayMs: 400 });
    const sent = requestsTo(method, path);

    const late = launch.store.dispatch(action() as never) as unknown as Promise<{ type: string }>;
    // Signed out while the request is on its way, carrying the session's bearer.
    await waitFor(() => expect(requestsTo(method, path)).toBe(sent + 1), { interval: 5 });
    await launch.store.dispatch(handleLogout());
    expect(launch.store.getState().auth.user.profile).toEqual({});

    const outcome = await late;
    expect(outcome.type).toMatch(/\/rejected$/);
    const { auth } = launch.store.getState();
    expect(auth.user.profile).toEqual({});
    expect(auth.user.signin.status.loading).toBe(false);
    expect(auth.user.signup.status).toMatchObject({ loading: false, success: false, error: { errorMessage: '' } });
    expect(await getAuthToken()).toBe('');
    expect(await getObjectData(ASYNC_KEYS.userProfile)).toBeNull();
    expect(await persistedProfile()).toEqual({});
  });

  it('a sign-in after the sign-out is not touched by the late outcome of the earlier one', async () => {
    await signInAna();
    gateway.faults.set({ method: 'GET', path: '/auth/v5/auth', delayMs: 400 });
    const late = launch.store.dispatch(refreshUserInfo({ orderFormId: null }));
    await waitFor(() => expect(requestsTo('GET', '/auth/v5/auth')).toBe(1), { interval: 5 });
    await launch.store.dispatch(handleLogout());
    gateway.faults.clear();

    const again = await launch.store.dispatch(handleLogin({ email: 'cadastro.incompleto@exemplo.com.br', code: DEV_CODE }));
    const token = (again.payload as { token: { access_token: string } }).token.access_token;
    await late;

    expect(launch.store.getState().auth.user.profile).toMatchObject({ email: 'cadastro.incompleto@exemplo.com.br' });
    expect(await getAuthToken()).toBe(token);
  });

  it('without a sign-out in between, a slow refresh lands as usual', async () => {
    await signInAna();
    gateway.faults.set({ method: 'GET', path: '/auth/v5/auth', delayMs: 50 });
    const outcome = await launch.store.dispatch(refreshUserInfo({ orderFormId: null }));
    expect(outcome.type).toBe('@auth/refresh_user/fulfilled');
    expect(await getObjectData(ASYNC_KEYS.userProfile)).toMatchObject({ email: ANA });
    expect(await persistedProfile()).toMatchObject({ email: ANA });
  });
});

describe('every request that went out with the session’s bearer is dropped once the session has ended', () => {
  const NEW_ADDRESS = { title: 'Casa', postalCode: '01310-100', street: 'Avenida Paulista', number: '10', neighborhood: 'Bela Vista', city: 'São Paulo', state: 'SP', country: 'BRA' };
  const orderFormId = () => launch.store.getState().appState.appState.orderFormId as string;
  type State = ReturnType<Launch['store']['getState']>;

  it.each<[string, string, string, () => AnyThunk, (state: State) => void]>([
    ['the address book', 'GET', '/cart/v3/addresses', () => getAddressList() as unknown as AnyThunk, (state) => {
      expect(state.profile.addressList).toEqual([]);
      expect(state.profile.getAddress.status.loading).toBe(false);
    }],
    ['a new address', 'POST', '/cart/v3/address', () => createAddress(NEW_ADDRESS) as unknown as AnyThunk, (state) => expect(state.profile.createAddress.status.success).toBe(false)],
    ['an address change', 'PUT', '/cart/v3/address/addr-1001-1', () => updateAddress({ ...NEW_ADDRESS, addressId: 'addr-1001-1' }) as unknown as AnyThunk, (state) => expect(state.profile.updateAddress.status.success).toBe(false)],
    ['an address removal', 'DELETE', '/cart/v3/address/addr-1001-2', () => deleteAddress('addr-1001-2') as unknown as AnyThunk, (state) => expect(state.profile.deleteAddress.status.success).toBe(false)],
    ['the buyer handed to the cart', 'POST', '/ecom/v1/api/checkout/pub/orderForm', () => SendProfileInfo({ orderFormId: orderFormId(), profileInfo: { email: ANA, documentType: 'cpf' } }) as unknown as AnyThunk, (state) => expect(state.profile.sendProfileInfo.status.success).toBe(false)],
    ['the profile read', 'GET', '/auth/v5/auth', () => GetProfile() as unknown as AnyThunk, (state) => expect(state.auth.user.profile).toEqual({})],
    ['the account deletion', 'DELETE', '/auth/v5/auth', () => DeleteAccount() as unknown as AnyThunk, (state) => expect(state.auth.user.signin.status.success).toBe(false)],
    ['a cart refresh', 'GET', '/ecom/v1/api/checkout/pub/orderForm/:id', () => getUpdatedCart(orderFormId()) as unknown as AnyThunk, (state) => expect(state.cart.getUpdatedCart.status).toMatchObject({ loading: false, success: false })],
    ['an add to the cart', 'POST', '/ecom/v1/api/checkout/pub/orderForm/:id/items', () => addCartItem({ product: { itemId: '2001', seller: '1' }, quantity: 1, orderFormId: orderFormId() } as never) as unknown as AnyThunk, (state) => expect(state.cart.shoppingCart.items).toEqual([])],
    ['a quantity change', 'POST', '/ecom/v1/api/checkout/pub/orderForm/:id/items/update', () => updateItemQuantity({ orderItems: [{ index: 0, quantity: 2 }], orderFormId: orderFormId() }) as unknown as AnyThunk, (state) => expect(state.cart.updateItemQuantity.status.success).toBe(false)],
  ])('%s', async (_case, method, path, action, check) => {
    await launch.store.dispatch(getFirstCart());
    await signInAna();
    const token = await getAuthToken();
    const route = path.replace(':id', orderFormId());
    gateway.faults.set({ method, path: route, delayMs: 400 });
    const sent = requestsTo(method, route);

    const late = launch.store.dispatch(action() as never) as unknown as Promise<{ type: string; payload: unknown }>;
    await waitFor(() => expect(requestsTo(method, route)).toBe(sent + 1), { interval: 5 });
    expect(gateway.requests.filter((r) => r.method === method && r.path === route).at(-1)?.headers.authorization).toBe(`Bearer ${token}`);
    await launch.store.dispatch(handleLogout());

    const outcome = await late;
    expect(outcome.type).toMatch(/\/rejected$/);
    expect(outcome.payload).toMatchObject({ code: 'ERR_CANCELED', message: SESSION_ENDED_MESSAGE });
    check(launch.store.getState());
  });

  it('a request of the new session after a sign-out lands as usual', async () => {
    await signInAna();
    await launch.store.dispatch(handleLogout());
    await signInAna();
    const outcome = await launch.store.dispatch(getAddressList());
    expect(outcome.type).toBe('@profile/get_address_list/fulfilled');
    expect(launch.store.getState().profile.addressList).toHaveLength(2);
  });
});
