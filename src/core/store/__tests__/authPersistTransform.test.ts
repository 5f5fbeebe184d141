import AsyncStorage from '@react-native-async-storage/async-storage';

import { settleRestoredAuth } from '@/core/store/authPersistTransform';
import { authInitialState } from '@/core/store/slices/authSlice';
import { PERSIST_KEY, storeData } from '@/core/storage';
import { launchStore, stopLaunches } from '@/test-utils/launchStore';

const launch = () => launchStore();

const profile = {
  id: 1001,
  email: 'ana.souza@exemplo.com.br',
  firstName: 'Ana',
  corporate: {},
  settingMinhaKiv: { isActive: true },
  token: { accessToken: 'tok-1', name: 'Bearer' },
};

function storedAuth(change: (auth: ReturnType<typeof authInitialState>) => void) {
  const auth = authInitialState();
  auth.user.profile = profile;
  change(auth);
  return auth;
}

beforeEach(() => AsyncStorage.clear());
afterEach(stopLaunches);

it('a signed-in session comes back after a restart, with no request still loading', async () => {
  const auth = storedAuth((a) => {
    a.user.signin.status = { loading: true, success: true, error: { errorMessage: '' } };
    a.user.signup.status = { loading: true, success: false, error: { errorMessage: 'Erro inesperado.' } };
    a.user.profileUpdate.status.loading = true;
    a.user.deleteAccount.status.loading = true;
    a.cep = { postalCode: '01310-100' };
    a.redirectTo = { redirectAfterLoginTo: 'Cart', shouldOpenModal: true };
  });
  await storeData(PERSIST_KEY, JSON.stringify({ auth: JSON.stringify(auth) }));

  const { store } = await launch();
  const restored = store.getState().auth;

  expect(restored.user.profile).toEqual(profile);
  expect(restored.cep).toEqual({ postalCode: '01310-100' });
  expect(restored.redirectTo).toEqual({ redirectAfterLoginTo: 'Cart', shouldOpenModal: true });
  for (const key of ['signin', 'signup', 'profileUpdate', 'deleteAccount'] as const) {
    expect(restored.user[key].status.loading).toBe(false);
  }
  expect(restored.user.signin.status.success).toBe(true);
  expect(restored.user.signup.status.error.errorMessage).toBe('Erro inesperado.');
});

describe('settleRestoredAuth', () => {
  it('fills in a progress record missing from an older copy', () => {
    const { signup: _dropped, ...user } = storedAuth(() => undefined).user;
    const settled = settleRestoredAuth({ ...authInitialState(), user }) as ReturnType<typeof authInitialState>;
    expect(settled.user.signup).toEqual({ status: { success: false, error: { errorMessage: '' }, loading: false } });
    expect(settled.user.profile).toEqual(profile);
  });

  it.each([['not a record', '5'], ['no user', { cep: {} }], ['a user of the wrong type', { user: [] }], ['null', null]])(
    'leaves %s to the reconciler',
    (_case, stored) => {
      expect(settleRestoredAuth(stored)).toBe(stored);
    },
  );
});
