import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { sha256Hex } from '@/core/crypto/sha256Hex';
import { ASYNC_KEYS, getAuthToken, getData, getObjectData, removeItem, storeData } from '@/core/storage';
import {
  authSliceActions,
  handleCartLink,
  handleLogin,
  handleLoginCodeSend,
  handleLoginWithGoogle,
  handleLogout,
  handleSignUp,
  refreshUserInfo,
} from '@/core/store/slices/authSlice';
import { getFirstCart } from '@/core/store/slices/cartSlice';
import { favoriteSliceActions } from '@/core/store/slices/favoriteSlice';
import { getAddressList } from '@/core/store/slices/profileSlice';
import { attributionCalls, resetAttributionMemory } from '@/core/vendors/attribution';
import { resetPushMemory, pushMemory } from '@/core/vendors/push';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway } from '@/test-utils/gateway';

import type { Gateway } from '@gateway/server';

const ANA = { email: 'ana.souza@exemplo.com.br', cpf: '52998224725' };
const INCOMPLETE = 'cadastro.incompleto@exemplo.com.br';
const BLOCKED = 'conta.bloqueada@exemplo.com.br';
const DEV_CODE = '123456';

let gateway: Gateway;
let test: ReturnType<typeof createTestStore>;

const auth = () => test.store.getState().auth;
const requestsTo = (path: string) => gateway.requests.filter((r) => r.path === path);
const attributionEvents = () => attributionCalls.callsTo('logEvent').map(([name, values]) => ({ name, values }));

async function signInAna() {
  const result = await test.store.dispatch(handleLogin({ email: ANA.email, code: DEV_CODE }));
  return (result.payload as { token: { access_token: string } }).token.access_token;
}

beforeEach(async () => {
  gateway = connectInjectedGateway();
  test = createTestStore();
  resetAttributionMemory();
  resetPushMemory();
  sessionRecorderCalls.clear();
  await Promise.all(Object.values(ASYNC_KEYS).map(removeItem));
});

describe('handleLoginCodeSend', () => {
  it.each([
    ['a known e-mail', ANA.email, 200, { email: ANA.email }],
    ['a known CPF, masked', '529.982.247-25', 200, { email: ANA.email }],
    ['an e-mail without an account', 'ninguem@exemplo.com.br', 422, { data: expect.objectContaining({ status: 422 }) }],
    ['a blocked account', BLOCKED, 401, { data: expect.objectContaining({ status: 401 }) }],
  ])('answers %s with its own status and never rejects', async (_case, identifier, status, shape) => {
    const result = await test.store.dispatch(handleLoginCodeSend(identifier));
    expect(result.type).toBe('@auth/send_login_code/fulfilled');
    expect(result.payload).toMatchObject({ status, ...shape });
    expect(auth().user.signin.status).toMatchObject({ loading: false, success: status === 200 });
  });

  it('sends a CPF as its digits, and an identifier that is neither as an empty body', async () => {
    await test.store.dispatch(handleLoginCodeSend('529.982.247-25'));
    await test.store.dispatch(handleLoginCodeSend('ana'));
    expect(requestsTo('/auth/v5/code').map((r) => r.body)).toEqual([{ username: ANA.cpf }, {}]);
  });

  it('a 2xx reply without data completes with the failure and no status', async () => {
    gateway.faults.set({ method: 'POST', path: '/auth/v5/code', status: 200, body: { _meta: {} } });
    const result = await test.store.dispatch(handleLoginCodeSend(ANA.email));
    expect(result.type).toBe('@auth/send_login_code/fulfilled');
    expect(result.payload).toEqual({ data: expect.objectContaining({ message: expect.any(String) }), status: undefined });
  });

  it('the gateway writes the code it would have e-mailed, and that code signs in once', async () => {
    await test.store.dispatch(handleLoginCodeSend(ANA.email));
    const { code } = gateway.accounts.issuedCodes.get(1001)!;
    expect((await test.store.dispatch(handleLogin({ email: ANA.email, code }))).type).toBe('@auth/login/fulfilled');
    // Used once, the e-mailed code is spent (the fixed development code is not).
    if (code !== DEV_CODE) expect((await test.store.dispatch(handleLogin({ email: ANA.email, code }))).type).toBe('@auth/login/rejected');
  });
});

describe('handleLogin', () => {
  it('has stored the token before it completes, and signs the user in', async () => {
    pushMemory.token = 'fcm-1';
    const result = await test.store.dispatch(handleLogin({ email: ANA.email, code: DEV_CODE, deviceIdFCM: 'fcm-1' }));
    const token = (result.payload as { token: { access_token: string } }).token.access_token;

    expect(await getAuthToken()).toBe(token);
    expect(gateway.accounts.sessions.get(token)).toBe(1001);
    expect(auth().user.profile).toMatchObject({ id: 1001, email: ANA.email, firstName: 'Ana', token: { accessToken: token } });
    expect(auth().user.signin.status).toMatchObject({ loading: false, success: true });
    expect(requestsTo('/auth/v5/login')[0].body).toEqual({ email: ANA.email, code: DEV_CODE, deviceIdFCM: 'fcm-1' });
    // The device report starts after the sign-in, with the new token.
    await waitFor(() => expect(gateway.state.deviceReports.length).toBeGreaterThan(0));
    expect(gateway.state.deviceReports[0].token).toBe(token);
  });

  it('logs the sign-in with the digest of the identifier, never the identifier itself', async () => {
    await signInAna();
    await test.store.dispatch(handleLogin({ email: '529.982.247-25', code: '999999' }));

    expect(attributionEvents()).toEqual([
      { name: 'af_login', values: { login: sha256Hex(ANA.email) } },
      { name: 'af_login_error', values: { login: sha256Hex('529.982.247-25'), success: false } },
    ]);
    expect(JSON.stringify(attributionCalls.calls)).not.toMatch(/ana\.souza|52998224725|529\.982/);
    expect(sessionRecorderCalls.callsTo('logEvent')).toEqual([['login_success']]);
  });

  it.each([
    ['a wrong code', { email: ANA.email, code: '000000' }],
    ['a blocked account', { email: BLOCKED, code: DEV_CODE }],
    ['a wrong password', { email: ANA.email, password: 'errada' }],
  ])('refuses %s and leaves the user signed out', async (_case, args) => {
    const result = await test.store.dispatch(handleLogin(args));
    expect(result.type).toBe('@auth/login/rejected');
    expect(result.payload).toMatchObject({ status: 401 });
    expect(auth().user.profile).toEqual({});
    expect(auth().user.signin.status).toMatchObject({ loading: false, success: false });
    expect(await getData(ASYNC_KEYS.accessToken)).toBe('');
  });

  it('a reply without data keeps a token stored before and leaves the user signed out', async () => {
    await storeData(ASYNC_KEYS.accessToken, 'older');
    gateway.faults.set({ method: 'POST', path: '/auth/v5/login', status: 200, body: {} });
    const result = await test.store.dispatch(handleLogin({ email: ANA.email, code: DEV_CODE }));
    expect(result.payload).toBeUndefined();
    expect(await getAuthToken()).toBe('older');
    expect(auth().user.profile).toEqual({ corporate: {}, settingMinhaKiv: {}, token: {} });
  });

  it('a reply whose user has no id keeps a token stored before and leaves the user signed out', async () => {
    await storeData(ASYNC_KEYS.accessToken, 'older');
    const user = { email: ANA.email, first_name: 'Ana', token: { access_token: 'sem-id', name: 'Bearer' } };
    gateway.faults.set({ method: 'POST', path: '/auth/v5/login', status: 200, body: { data: user } });
    await test.store.dispatch(handleLogin({ email: ANA.email, code: DEV_CODE }));
    expect(await getAuthToken()).toBe('older');
    expect(auth().user.profile).toEqual({ corporate: {}, settingMinhaKiv: {}, token: {} });
    expect(auth().user.signin.status).toMatchObject({ loading: false, success: false });
  });

  it('signs in with a password', async () => {
    const result = await test.store.dispatch(handleLogin({ email: ANA.cpf, password: 'Vantrel123' }));
    expect(result.type).toBe('@auth/login/fulfilled');
    expect(requestsTo('/auth/v5/login')[0].body).toEqual({ username: ANA.cpf, password: 'Vantrel123' });
  });
});

describe('handleLoginWithGoogle', () => {
  it('stores the token and prefers the names Google gives', async () => {
    const result = await test.store.dispatch(
      handleLoginWithGoogle({ user: { email: ANA.email, givenName: 'Aninha', familyName: null }, serverAuthCode: 'google-code' }),
    );
    expect(result.payload).toMatchObject({ email: ANA.email, firstName: 'Aninha', lastName: '' });
    expect(requestsTo('/social/v1/google/token')[0].body).toEqual({ email: ANA.email, token: 'google-code' });
    expect(await getAuthToken()).toBe(auth().user.profile.token?.accessToken);
    expect(attributionEvents()).toEqual([]);
  });
});

describe('handleSignUp', () => {
  const newShopper = { email: 'nova@exemplo.com.br', fullName: 'Ana Maria Souza', cpf: '39053344705', phone: '(81) 99999-0000', registerClub: true };

  it('splits the name, sends no password and does not store the token', async () => {
    const result = await test.store.dispatch(handleSignUp({ ...newShopper, password: 'Abcdefg1' } as never));

    expect(requestsTo('/auth/v2/register')[0].body).toEqual({
      username: '39053344705',
      email: 'nova@exemplo.com.br',
      profile: { first_name: 'Ana', last_name: 'Maria Souza', phone_number: '(81) 99999-0000', terms_of_use: true, is_minha_kiv: true },
    });
    expect(result.payload).toEqual({ email: 'nova@exemplo.com.br', accessToken: expect.stringMatching(/^[0-9a-f]{48}$/) });
    expect(await getData(ASYNC_KEYS.accessToken)).toBe('');
    expect(auth().user.signup.status).toMatchObject({ loading: false, success: true });
    expect(attributionEvents()).toEqual([{ name: 'af_signup', values: { email: sha256Hex('nova@exemplo.com.br') } }]);
    expect(sessionRecorderCalls.callsTo('logEvent')).toEqual([['register_success']]);
  });

  it.each([
    ['an e-mail already taken', { email: ANA.email }],
    ['a CPF already taken', { cpf: ANA.cpf }],
  ] as [string, Partial<typeof newShopper>][])('shows the taken message for %s (HTTP 422)', async (_case, change) => {
    const result = await test.store.dispatch(handleSignUp({ ...newShopper, ...change }));
    expect(result.payload).toMatchObject({ status: 422 });
    expect(auth().user.signup.status).toEqual({ loading: false, success: false, error: { errorMessage: 'E-mail ou CPF já utilizado por outra conta.' } });
    const [event] = attributionEvents();
    expect(event.name).toBe('af_signup_error');
    expect(JSON.stringify(event.values)).not.toMatch(/exemplo|52998224725|39053344705/);
  });

  it('recognises the taken case by its status, not by a "422" in some text', async () => {
    gateway.faults.set({ method: 'POST', path: '/auth/v2/register', status: 500, body: { message: 'erro 422 no serviço' } });
    await test.store.dispatch(handleSignUp(newShopper));
    expect(auth().user.signup.status.error.errorMessage).toBe('Erro inesperado.');
  });

  it('an old outcome is cleared when the screen opens again', async () => {
    await test.store.dispatch(handleSignUp({ ...newShopper, email: ANA.email }));
    test.store.dispatch(authSliceActions.resetSignupStatus());
    expect(auth().user.signup.status).toEqual({ loading: false, success: false, error: { errorMessage: '' } });
  });
});

describe('refreshUserInfo', () => {
  it('stores the given token, loads the user, caches the profile and refreshes the cart', async () => {
    const cart = await test.store.dispatch(getFirstCart());
    const orderFormId = (cart.payload as { orderFormId: string }).orderFormId;
    const { payload } = await test.store.dispatch(handleSignUp({ email: 'nova@exemplo.com.br', fullName: 'Nova', cpf: '39053344705', phone: '(81) 99999-0000' }));
    const accessToken = (payload as { accessToken: string }).accessToken;
    test.actions.length = 0;

    const result = await test.store.dispatch(refreshUserInfo({ accessToken, orderFormId }));

    expect(await getAuthToken()).toBe(accessToken);
    expect(requestsTo('/auth/v5/auth')[0].headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(result.payload).toMatchObject({ email: 'nova@exemplo.com.br', firstName: 'Nova', lastName: '' });
    expect(auth().user.profile).toEqual(result.payload);
    expect(await getObjectData(ASYNC_KEYS.userProfile)).toEqual(result.payload);
    await waitFor(() => expect(test.types()).toContain('cart/saveCartLength'));
    expect(test.types()).toContain('@cart/get_cart/fulfilled');
  });

  it('signed out it sends no Authorization header, is rejected and leaves the cart alone', async () => {
    const result = await test.store.dispatch(refreshUserInfo({ orderFormId: 'of-1' }));
    expect(requestsTo('/auth/v5/auth')[0].headers.authorization).toBeUndefined();
    expect(result.type).toBe('@auth/refresh_user/rejected');
    expect(result.payload).toMatchObject({ status: 401, data: { message: 'Sessão inválida' } });
    expect(auth().user.profile).toEqual({});
    expect(test.types()).not.toContain('@cart/get_cart/pending');
  });

  it('a reply without a user keeps the profile and still refreshes the cart', async () => {
    await signInAna();
    const before = auth().user.profile;
    gateway.faults.set({ method: 'GET', path: '/auth/v5/auth', status: 200, body: { _meta: {} } });
    const result = await test.store.dispatch(refreshUserInfo({ orderFormId: 'of-1' }));
    expect(result.payload).toBeUndefined();
    expect(auth().user.profile).toBe(before);
    await waitFor(() => expect(test.types()).toContain('@cart/get_cart/rejected'));
  });

  it('an equal user keeps the same profile record, so screens are not redrawn', async () => {
    await signInAna();
    await test.store.dispatch(refreshUserInfo({}));
    const first = auth().user.profile;
    await test.store.dispatch(refreshUserInfo({}));
    expect(auth().user.profile).toBe(first);
  });
});

describe('handleLogout', () => {
  async function signedInWithEverything() {
    await signInAna();
    await storeData(ASYNC_KEYS.refreshToken, 'r');
    await storeData(ASYNC_KEYS.hasCashback, 'true');
    await storeData(ASYNC_KEYS.userProfile, '{}');
    test.store.dispatch(authSliceActions.saveCep({ postalCode: '01310-100' }));
    test.store.dispatch(authSliceActions.redirectTo({ redirectAfterLoginTo: 'Cart', shouldOpenModal: true }));
    test.store.dispatch(favoriteSliceActions.createFavoriteListId('wl-1'));
  }

  it('removes the credentials, resets user and redirect, and keeps the postcode and the favourites', async () => {
    await signedInWithEverything();
    const { orderingHistory } = auth();

    await test.store.dispatch(handleLogout());

    for (const key of [ASYNC_KEYS.accessToken, ASYNC_KEYS.userProfile, ASYNC_KEYS.refreshToken, ASYNC_KEYS.hasCashback]) {
      expect(await getData(key)).toBe('');
    }
    expect(auth().user.profile).toEqual({});
    expect(auth().user.signin.status).toEqual({ loading: false, success: false, error: { errorMessage: '' } });
    expect(auth().redirectTo).toEqual({ redirectAfterLoginTo: '', shouldOpenModal: false });
    expect(auth().cep).toEqual({ postalCode: '01310-100' });
    expect(auth().orderingHistory).toBe(orderingHistory);
    expect(test.store.getState().favorite.favoriteListId).toBe('wl-1');
    expect(attributionCalls.callsTo('setCustomerUserId')).toEqual([['']]);
  });

  it('no request after sign-out carries the old token', async () => {
    await signedInWithEverything();
    await test.store.dispatch(handleLogout());
    await test.store.dispatch(getAddressList());
    expect(requestsTo('/cart/v3/addresses')[0].headers.authorization).toBeUndefined();
  });

  it('a removal that fails does not stop the sign-out', async () => {
    await signedInWithEverything();
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('disco cheio'));
    const result = await test.store.dispatch(handleLogout());
    expect(result.type).toBe('@auth/logout/fulfilled');
    expect(auth().user.profile).toEqual({});
    expect(await getData(ASYNC_KEYS.hasCashback)).toBe('');
  });
});

describe('handleCartLink', () => {
  it('ties a new cart to the signed-in customer', async () => {
    await signInAna();
    const cart = await test.store.dispatch(getFirstCart());
    const orderFormId = (cart.payload as { orderFormId: string }).orderFormId;
    expect(await handleCartLink(orderFormId)).toMatchObject({ data: { orderFormId, customerId: 1001 } });
    expect(gateway.state.orderForms.get(orderFormId)?.clientProfileData.email).toBe(ANA.email);
  });

  it('a failure reaches the caller', async () => {
    await signInAna();
    await expect(handleCartLink('nao-existe')).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('signed out, with no stored token, sends nothing and completes with nothing', async () => {
    const cart = await test.store.dispatch(getFirstCart());
    const orderFormId = (cart.payload as { orderFormId: string }).orderFormId;
    await expect(handleCartLink(orderFormId)).resolves.toBeUndefined();
    expect(requestsTo('/cart/v3/provider')).toEqual([]);
  });
});

it('the account without name, phone or CPF signs in with an e-mail only', async () => {
  await test.store.dispatch(handleLogin({ email: INCOMPLETE, code: DEV_CODE }));
  expect(auth().user.profile).toEqual({
    id: 1002,
    mdId: 'md-7d41b3e2',
    email: INCOMPLETE,
    corporate: {},
    settingMinhaKiv: { isActive: false, useEmail: false, usePhone: false },
    token: { accessToken: expect.any(String), name: 'Bearer' },
  });
});
