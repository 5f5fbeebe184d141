/** @jest-environment node */
import { buildGateway } from '../../../server';

function gatewayWithLog(devAccessCode?: string) {
  const lines: string[] = [];
  const gateway = buildGateway({ devAccessCode, logAccessCode: (line) => lines.push(line) });
  const headers = { 'x-api-key': gateway.settings.gatewayKey, 'content-type': 'application/json' };
  const post = (url: string, payload: unknown) => gateway.app.inject({ method: 'POST', url, headers, payload: JSON.stringify(payload) });
  return { gateway, lines, post };
}

it('prints each code it would have e-mailed, and that code signs in once', async () => {
  const { lines, post } = gatewayWithLog();
  expect((await post('/auth/v5/code', { username: '52998224725' })).json()).toEqual({ data: { email: 'ana.souza@exemplo.com.br', sent: true }, _meta: {} });
  expect(lines).toEqual([expect.stringMatching(/^\[access code\] ana\.souza@exemplo\.com\.br: \d{6}$/)]);
  const code = lines[0].slice(-6);

  expect((await post('/auth/v5/login', { username: '52998224725', code })).statusCode).toBe(200);
  if (code !== '123456') expect((await post('/auth/v5/login', { username: '52998224725', code })).statusCode).toBe(401);
});

it('the development code is a setting', async () => {
  const { post } = gatewayWithLog('654321');
  expect((await post('/auth/v5/login', { email: 'ana.souza@exemplo.com.br', code: '123456' })).statusCode).toBe(401);
  const signedIn = await post('/auth/v5/login', { email: 'ana.souza@exemplo.com.br', code: '654321' });
  expect(signedIn.json().data).toMatchObject({ id: 1001, token: { access_token: expect.any(String), name: 'Bearer' } });
});

it.each([
  ['an unknown e-mail', { email: 'ninguem@exemplo.com.br' }, 422],
  ['no identifier', {}, 422],
  ['the blocked account', { email: 'conta.bloqueada@exemplo.com.br' }, 401],
])('the code request for %s answers its status and e-mails nothing', async (_case, body, status) => {
  const { lines, post } = gatewayWithLog();
  expect((await post('/auth/v5/code', body)).statusCode).toBe(status);
  expect(lines).toEqual([]);
});

it('the signed-in routes refuse a missing or unknown token', async () => {
  const { gateway } = gatewayWithLog();
  for (const [method, url] of [['GET', '/auth/v5/auth'], ['GET', '/cart/v3/addresses'], ['DELETE', '/cart/v3/address/addr-1001-1']] as const) {
    const reply = await gateway.app.inject({ method, url, headers: { 'x-api-key': gateway.settings.gatewayKey, authorization: 'Bearer nope' } });
    expect(reply.statusCode).toBe(401);
  }
  expect(gateway.accounts.find({ email: 'ana.souza@exemplo.com.br' })?.addresses).toHaveLength(2);
});
