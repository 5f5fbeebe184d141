/** @jest-environment node */
import { apiGatewayNew } from '@/core/api/clients';
import { setGatewayBaseUrl } from '@/core/api/setGatewayBaseUrl';
import { SIGN_UP_FAILURE_MESSAGE, useApiAuth } from '@/core/api/useApiAuth';
import { ASYNC_KEYS, getData, getObjectData, removeItem, storeData, storeObjectData } from '@/core/storage';
import { loopbackGatewayPerFile } from '@/test-utils/gateway';
import { testProfile } from '@/test-utils/signInProfile';

import { startTestGateway } from '@gateway/testing/startTestGateway';
import { sessionOf } from '@gateway/testing/callGateway';

const gateway = loopbackGatewayPerFile();

const ANA = 'ana.souza@exemplo.com.br';
const SESSION_KEYS = [ASYNC_KEYS.accessToken, ASYNC_KEYS.refreshToken, ASYNC_KEYS.userProfile];

// A gateway that has gone away: its port refuses connections, so no answer ever comes.
let closedUrl = '';
beforeAll(async () => {
  const closed = await startTestGateway();
  await closed.close();
  closedUrl = closed.url;
});

beforeEach(async () => {
  await Promise.all(SESSION_KEYS.map((key) => removeItem(key)));
});

async function withoutNetwork<T>(call: () => Promise<T>): Promise<T> {
  setGatewayBaseUrl(closedUrl);
  try {
    return await call();
  } finally {
    setGatewayBaseUrl(gateway().url);
  }
}

const sent = (path: string) => gateway().requests.filter((r) => r.path === path);
const last = () => gateway().requests[gateway().requests.length - 1];
const stored = () => Promise.all(SESSION_KEYS.map((key) => getData(key)));

describe('useApiAuth', () => {
  const auth = useApiAuth();

  describe('the identifier body', () => {
    it.each([
      ['an e-mail, unchanged', ANA, { email: ANA }],
      ['a CPF with dots and dash, as its digits', '529.982.247-25', { username: '52998224725' }],
      ['a CPF of digits', '52998224725', { username: '52998224725' }],
      ['neither, as an empty body', 'ana.souza', {}],
      ['a half-typed CPF mask, as an empty body', '529.982.247-2', {}],
      ['a CPF with wrong check digits, as an empty body', '52998224726', {}],
    ])('%s', async (_case, identifier, body) => {
      await auth.sendLoginCode(identifier);
      expect(last()).toMatchObject({ method: 'POST', path: '/auth/v2/code', body });
      await auth.loginV2({ login: identifier, code: '123456' });
      expect(last()).toMatchObject({ method: 'POST', path: '/auth/v2/login', body: { ...body, code: '123456' } });
    });
  });

  describe('sendLoginCode', () => {
    it('a code that went out answers its body with 200', async () => {
      await expect(auth.sendLoginCode(ANA)).resolves.toEqual({ success: true, status: 200, data: { data: { email: ANA }, _meta: {} } });
    });

    it.each([
      ['201', { status: 201, body: { data: { email: ANA } } }, 'ERR_BAD_RESPONSE'],
      ['204', { status: 204, body: '' }, 'ERR_BAD_RESPONSE'],
      ['422 (no account)', { status: 422 }, 'ERR_BAD_REQUEST'],
      ['401 (blocked)', { status: 401 }, 'ERR_BAD_REQUEST'],
      ['500', { status: 500 }, 'ERR_BAD_RESPONSE'],
    ])('an answer %s is the failure envelope, without a number or a message', async (_case, fault, code) => {
      gateway().faults.set({ path: '/auth/v2/code', ...fault });
      await expect(auth.sendLoginCode(ANA)).resolves.toEqual({ success: false, status: code });
    });

    it('without network it fails with the client code', async () => {
      await expect(withoutNetwork(() => auth.sendLoginCode(ANA))).resolves.toEqual({ success: false, status: 'ECONNREFUSED' });
    });
  });

  describe('loginV2', () => {
    it('a 2xx answers the user record of the body with its status', async () => {
      const result = await auth.loginV2({ login: '529.982.247-25', code: gateway().accounts.devAccessCode, deviceIdFCM: undefined });
      expect(result).toEqual({ success: true, status: 200, data: expect.objectContaining({ id: 1001, email: ANA }) });
      expect(last().body).toEqual({ username: '52998224725', code: gateway().accounts.devAccessCode });
    });

    it('a refused code (401) is a failure, not a sign-in', async () => {
      const result = await auth.loginV2({ login: ANA, code: '000000' });
      expect(result).toEqual({
        success: false,
        status: 'ERR_BAD_REQUEST',
        code: 'ERR_BAD_REQUEST',
        message: 'Request failed with status code 401',
        data: { message: 'Código inválido ou expirado' },
      });
    });
  });

  describe('me', () => {
    it('reads the signed-in profile and caches it', async () => {
      await storeData(ASYNC_KEYS.accessToken, sessionOf(gateway(), ANA));
      const result = await auth.me();
      expect(result).toMatchObject({ success: true, status: 200, data: { id: 1001, email: ANA, firstName: 'Ana' } });
      expect(await getObjectData(ASYNC_KEYS.userProfile)).toMatchObject({ id: 1001, email: ANA });
      expect(last().headers.authorization).toMatch(/^Bearer [0-9a-f]+$/);
    });

    it('a refused session is renewed once with the stored refresh token, which is replaced', async () => {
      const refresh = gateway().accounts.refreshTokenOf(ANA)!;
      await storeData(ASYNC_KEYS.accessToken, 'expirado');
      await storeData(ASYNC_KEYS.refreshToken, refresh);
      const result = await auth.me();
      expect(result).toMatchObject({ success: true, status: 200, data: { email: ANA } });
      expect(sent('/api/auth/user/refresh').map((r) => r.body)).toEqual([{ token: refresh }]);
      const [access, nextRefresh] = await stored();
      expect(gateway().accounts.sessions.get(access)).toBe(1001);
      expect(nextRefresh).toBe(gateway().accounts.refreshTokenOf(ANA));
      expect(sent('/auth/v2/auth').map((r) => r.headers.authorization)).toEqual(['Bearer expirado', `Bearer ${access}`]);
    });

    it.each([
      ['no body', { status: 200, body: '' }],
      ['a refusal', { status: 401 }],
      ['a body without an access token', { status: 200, body: { refreshToken: 'x' } }],
    ])('a 401 whose renewal gets %s forgets the session on the device', async (_case, fault) => {
      await storeData(ASYNC_KEYS.accessToken, 'expirado');
      await storeData(ASYNC_KEYS.refreshToken, 'r-1');
      await storeObjectData(ASYNC_KEYS.userProfile, testProfile());
      gateway().faults.set({ path: '/api/auth/user/refresh', ...fault });
      await expect(auth.me()).resolves.toEqual({ success: false, status: 401, message: '' });
      await new Promise((resolve) => setImmediate(resolve));
      expect(await stored()).toEqual(['', '', '']);
    });

    it('a 401 after a renewal is not renewed again, and the cached profile does not stand in', async () => {
      await storeData(ASYNC_KEYS.refreshToken, gateway().accounts.refreshTokenOf(ANA)!);
      await storeObjectData(ASYNC_KEYS.userProfile, testProfile());
      gateway().faults.set({ path: '/auth/v2/auth', status: 401 });
      await expect(auth.me()).resolves.toEqual({ success: false, status: 401, message: 'Request failed with status code 401' });
      expect(sent('/auth/v2/auth')).toHaveLength(2);
      expect(sent('/api/auth/user/refresh')).toHaveLength(1);
    });

    it.each([403, 500])('an answer %s is a failure with that status, even with a cached profile', async (status) => {
      await storeObjectData(ASYNC_KEYS.userProfile, testProfile());
      gateway().faults.set({ path: '/auth/v2/auth', status });
      await expect(auth.me()).resolves.toEqual({ success: false, status, message: `Request failed with status code ${status}` });
      expect(sent('/api/auth/user/refresh')).toHaveLength(0);
    });

    it('without network the cached profile stands in with 200', async () => {
      await storeObjectData(ASYNC_KEYS.userProfile, testProfile());
      await expect(withoutNetwork(() => auth.me())).resolves.toEqual({ success: true, status: 200, data: testProfile() });
    });

    it('after a time-out the cached profile stands in; without one the failure has no status', async () => {
      const timeout = apiGatewayNew.defaults.timeout;
      apiGatewayNew.defaults.timeout = 100;
      gateway().faults.set({ path: '/auth/v2/auth', delayMs: 400 });
      try {
        await expect(auth.me()).resolves.toEqual({ success: false, message: 'timeout of 100ms exceeded' });
        await storeObjectData(ASYNC_KEYS.userProfile, testProfile());
        await expect(auth.me()).resolves.toEqual({ success: true, status: 200, data: testProfile() });
      } finally {
        apiGatewayNew.defaults.timeout = timeout;
      }
    });
  });

  describe('resetPassword', () => {
    it.each(['ana+loja@exemplo.com.br', 'a&b=c@exemplo.com.br'])('sends %s whole as the email query value, with an empty body', async (email) => {
      await expect(auth.resetPassword(email)).resolves.toEqual({ success: true, status: 200, data: { email, sent: true } });
      expect(last()).toMatchObject({ method: 'POST', path: '/api/auth/user/reset/password', body: {} });
      expect(new URL(last().url, 'http://x').searchParams.getAll('email')).toEqual([email]);
    });

    it('a failure reports the HTTP status of the answer, and none without one', async () => {
      gateway().faults.set({ path: '/api/auth/user/reset/password', status: 500 });
      await expect(auth.resetPassword(ANA)).resolves.toEqual({ success: false, status: 500, message: 'Request failed with status code 500' });
      const offline = await withoutNetwork(() => auth.resetPassword(ANA));
      expect(offline).toEqual({ success: false, message: expect.any(String) });
    });
  });

  describe('signUp', () => {
    it('without an answer the failure says the sign-up failed', async () => {
      await expect(withoutNetwork(() => auth.signUp({ email: 'nova@exemplo.com.br' }))).resolves.toEqual(
        expect.objectContaining({ success: false, status: 'ECONNREFUSED', message: SIGN_UP_FAILURE_MESSAGE }),
      );
    });

    it('a refusal carries the answer body as its message', async () => {
      gateway().faults.set({ path: '/api/auth/user', status: 422, body: 'E-mail já cadastrado' });
      const result = await auth.signUp({ email: 'nova@exemplo.com.br' });
      expect(last()).toMatchObject({ method: 'POST', path: '/api/auth/user', body: { email: 'nova@exemplo.com.br' } });
      expect(result).toMatchObject({ success: false, status: 'ERR_BAD_REQUEST', message: 'E-mail já cadastrado' });
    });
  });

  describe('deleteProfile', () => {
    it('resolves with the answer of a deletion', async () => {
      await storeData(ASYNC_KEYS.accessToken, sessionOf(gateway(), ANA));
      await expect(auth.deleteProfile()).resolves.toEqual({ success: true, status: 204, data: '' });
      expect(last()).toMatchObject({ method: 'DELETE', path: '/auth/v2/auth' });
      expect(gateway().accounts.find({ email: ANA })).toBeUndefined();
    });

    it('rejects with the status and the error text of a refusal', async () => {
      gateway().faults.set({ path: '/auth/v2/auth', method: 'DELETE', status: 409, body: { error: 'Pedido em andamento' } });
      await expect(auth.deleteProfile()).rejects.toEqual({ success: false, status: 409, message: 'Pedido em andamento' });
    });

    it('without an answer rejects with neither status nor message', async () => {
      await expect(withoutNetwork(() => auth.deleteProfile())).rejects.toEqual({ success: false });
    });
  });

  describe('the operations no screen calls yet', () => {
    it.each([
      ['login', () => auth.login({ email_address: ANA, password: 'Vantrel123', deviceIdFCM: null }), 'POST', '/api/auth/user/login', { email_address: ANA, password: 'Vantrel123', deviceIdFCM: null }],
      ['refreshToken', () => auth.refreshToken({ token: 'r-1' }), 'POST', '/api/auth/user/refresh', { token: 'r-1' }],
      ['clubSubscribe', () => auth.clubSubscribe('529.982.247-25', { is_minha_kiv: true }), 'PATCH', '/api/club', { is_minha_kiv: true }],
    ])('%s sends its request and answers a refusal with the client code', async (name, call, method, path, body) => {
      gateway().faults.set({ path, status: 503 });
      await expect(call()).resolves.toMatchObject({ success: false, status: 'ERR_BAD_RESPONSE', message: 'Request failed with status code 503' });
      expect(last()).toMatchObject({ method, path, body });
      if (name === 'clubSubscribe') expect(last().url).toBe('/api/club?cpf=529.982.247-25');
    });
  });
});
