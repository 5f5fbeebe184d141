import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AsyncThunkAction } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';

import { ASYNC_KEYS, getAuthToken, getObjectData, keyValueStorage, PERSIST_KEY } from '@/core/storage';
import {
  handleLogin,
  handleLoginWithGoogle,
  handleLogout,
  handleSignUp,
  ProfileUpdate,
  refreshUserInfo,
} from '@/core/store/slices/authSlice';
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
