/** @jest-environment node */
import { buildGateway } from '../../../server';
import { textOfLength } from '../../../testing/bounds';
import { callGateway, sessionOf } from '../../../testing/callGateway';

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

describe('wrong access codes', () => {
  const ANA = { email: 'ana.souza@exemplo.com.br' };
  const ANA_CPF = { username: '52998224725' };
  const issuedCode = (lines: string[]) => lines.at(-1)!.slice(-6);
  /** A code that is neither the one issued nor the development code. */
  const wrongFor = (code: string) => ['000001', '000002'].find((candidate) => candidate !== code)!;

  async function guessWrong(post: ReturnType<typeof gatewayWithLog>['post'], code: string, times: number, identifier: object = ANA) {
    for (let i = 0; i < times; i += 1) expect((await post('/auth/v5/login', { ...identifier, code: wrongFor(code) })).statusCode).toBe(401);
  }

  it.each([
    ['the issued code', 'issued'],
    ['the development code', 'dev'],
  ])('after five wrong codes %s is refused too, until a new code is asked for', async (_case, which) => {
    const { post, lines, gateway } = gatewayWithLog();
    await post('/auth/v5/code', ANA);
    const code = () => (which === 'issued' ? issuedCode(lines) : gateway.accounts.devAccessCode);
    // The CPF names the same account as the e-mail: switching between them buys no more guesses.
    await guessWrong(post, code(), 3, ANA);
    await guessWrong(post, code(), 2, ANA_CPF);
    const refused = await post('/auth/v5/login', { ...ANA, code: code() });
    expect(refused.statusCode).toBe(401);
    expect(refused.json().message).toMatch(/novo código/);
    expect((await post('/auth/v2/login', { ...ANA_CPF, code: code() })).statusCode).toBe(401);
    expect(gateway.accounts.sessions.size).toBe(0);

    await post('/auth/v2/code', ANA);
    expect((await post('/auth/v5/login', { ...ANA, code: code() })).statusCode).toBe(200);
  });

  it('four wrong codes leave the real one working, and a sign-in starts the count again', async () => {
    const { post, lines } = gatewayWithLog();
    await post('/auth/v5/code', ANA);
    await guessWrong(post, issuedCode(lines), 4);
    expect((await post('/auth/v5/login', { ...ANA, code: issuedCode(lines) })).statusCode).toBe(200);
    await guessWrong(post, '123456', 4);
    expect((await post('/auth/v5/login', { ...ANA, code: '123456' })).statusCode).toBe(200);
  });

  it('the wrong codes of one account leave the others alone', async () => {
    const { post } = gatewayWithLog();
    await guessWrong(post, '123456', 5);
    expect((await post('/auth/v5/login', { email: 'sem.nome@exemplo.com.br', code: '123456' })).statusCode).toBe(200);
  });
});

it('the development code is a setting', async () => {
  const { post } = gatewayWithLog('654321');
  expect((await post('/auth/v5/login', { email: 'ana.souza@exemplo.com.br', code: '123456' })).statusCode).toBe(401);
  const signedIn = await post('/auth/v5/login', { email: 'ana.souza@exemplo.com.br', code: '654321' });
  expect(signedIn.json().data).toMatchObject({ id: 1001, token: { access_token: expect.any(String), name: 'Bearer' } });
});

it.each(['/auth/v5/code', '/auth/v2/code'])('%s e-mails a fresh code each time it is asked', async (path) => {
  const { lines, post, gateway } = gatewayWithLog();
  for (const body of [{ email: 'ana.souza@exemplo.com.br' }, { username: '52998224725' }]) {
    expect((await post(path, body)).json().data).toMatchObject({ email: 'ana.souza@exemplo.com.br' });
  }
  expect(lines).toHaveLength(2);
  expect(gateway.accounts.issuedCodes.get(1001)?.code).toBe(lines[1].slice(-6));
});

it('the resend answers the address alone', async () => {
  const { post } = gatewayWithLog();
  expect((await post('/auth/v2/code', { email: 'ana.souza@exemplo.com.br' })).json()).toEqual({ data: { email: 'ana.souza@exemplo.com.br' }, _meta: {} });
});

it.each([
  ['an unknown e-mail', { email: 'ninguem@exemplo.com.br' }, 422],
  ['no identifier', {}, 422],
  ['the blocked account', { email: 'conta.bloqueada@exemplo.com.br' }, 401],
])('the code request for %s answers its status and e-mails nothing', async (_case, body, status) => {
  const { lines, post } = gatewayWithLog();
  for (const path of ['/auth/v5/code', '/auth/v2/code']) expect((await post(path, body)).statusCode).toBe(status);
  expect(lines).toEqual([]);
});

it('the signed-in routes refuse a missing or unknown token', async () => {
  const { gateway } = gatewayWithLog();
  for (const [method, url] of [['GET', '/auth/v5/auth'], ['GET', '/auth/v2/auth'], ['DELETE', '/auth/v2/auth'], ['GET', '/cart/v3/addresses'], ['DELETE', '/cart/v3/address/addr-1001-1']] as const) {
    const reply = await gateway.app.inject({ method, url, headers: { 'x-api-key': gateway.settings.gatewayKey, authorization: 'Bearer nope' } });
    expect(reply.statusCode).toBe(401);
  }
  expect(gateway.accounts.find({ email: 'ana.souza@exemplo.com.br' })?.addresses).toHaveLength(2);
});

describe('sign-up, profile and cart link', () => {
  const ANA = 'ana.souza@exemplo.com.br';
  let gateway: ReturnType<typeof buildGateway>;
  let call: ReturnType<typeof callGateway>;

  beforeEach(() => {
    gateway = buildGateway();
    call = callGateway(gateway);
  });
  afterEach(() => gateway.app.close());

  it('signs a new shopper up once; the e-mail or CPF taken again is a 422', async () => {
    const body = { username: '390.533.447-05', email: 'Nova@Exemplo.com.br', profile: { first_name: 'Nova', last_name: 'Cliente', phone_number: '11999990000', is_minha_kiv: true } };
    const created = await call('POST', '/auth/v2/register', { body });
    expect(created.status).toBe(201);
    expect(created.body.data).toMatchObject({ email: 'nova@exemplo.com.br', document: '39053344705', first_name: 'Nova', 'setting::minha-kiv': { is_active: true } });
    const token = created.body.data.token.access_token;
    expect((await call('GET', '/auth/v5/auth', { token })).body.data.email).toBe('nova@exemplo.com.br');
    expect((await call('POST', '/auth/v2/register', { body: { ...body, email: 'outra@exemplo.com.br' } })).status).toBe(422);
  });

  it('changes the signed-in profile, and refuses a CPF of another account', async () => {
    const token = sessionOf(gateway, ANA);
    const changed = await call('PUT', '/auth/v5/auth', { token, body: { first_name: 'Ana Paula', gender: 'Feminino', born_at: null } });
    expect(changed.body.data).toMatchObject({ first_name: 'Ana Paula', gender: 'Feminino', born_at: expect.any(String) });
    const taken = await call('PUT', '/auth/v5/auth', { token, body: { document: '111.444.777-35' } });
    expect(taken).toEqual({ status: 422, body: { message: 'CPF já utilizado por outra conta' } });
  });

  it('the club enrolment keeps the club flag, the offers choice, the birth date, the CPF and the phone', async () => {
    const token = sessionOf(gateway, 'cadastro.incompleto@exemplo.com.br');
    const body = { allow_offers: true, birthday: '1990-05-31', email: 'cadastro.incompleto@exemplo.com.br', phone: '(11) 91234-5678', cpf: '39053344705', is_minha_kiv: true };
    const joined = await call('PUT', '/auth/v5/auth', { token, body });
    expect(joined.status).toBe(200);
    expect(joined.body.data).toMatchObject({
      born_at: '1990-05-31',
      document: '39053344705',
      phone: '(11) 91234-5678',
      'setting::minha-kiv': { is_active: true, use_email: true },
    });
    expect((await call('GET', '/auth/v5/auth', { token })).body.data).toMatchObject({ document: '39053344705', 'setting::minha-kiv': { is_active: true } });
  });

  it.each(['/auth/v5/auth', '/auth/v2/auth'])('DELETE %s deletes the account, its sessions and its refresh token', async (path) => {
    const token = sessionOf(gateway, ANA);
    const refresh = gateway.accounts.refreshTokenOf(ANA);
    expect((await call('DELETE', path, { token })).status).toBe(204);
    expect((await call('GET', path, { token })).status).toBe(401);
    expect(gateway.accounts.find({ email: ANA })).toBeUndefined();
    expect((await call('POST', '/api/auth/user/refresh', { body: { token: refresh } })).status).toBe(401);
  });

  it('the older sign-in and profile paths answer as the newer ones', async () => {
    const signedIn = await call('POST', '/auth/v2/login', { body: { username: '52998224725', code: gateway.accounts.devAccessCode } });
    expect(signedIn.status).toBe(200);
    const token = signedIn.body.data.token.access_token;
    expect((await call('GET', '/auth/v2/auth', { token })).body.data).toMatchObject({ id: 1001, email: ANA });
    expect((await call('POST', '/auth/v2/login', { body: { email: ANA, code: '000000' } })).status).toBe(401);
  });

  it('renews a session once per refresh token: the new pair works, the used token does not', async () => {
    const refresh = gateway.accounts.refreshTokenOf(ANA);
    const renewed = await call('POST', '/api/auth/user/refresh', { body: { token: refresh } });
    expect(renewed).toEqual({ status: 200, body: { accessToken: expect.any(String), refreshToken: expect.any(String) } });
    expect((await call('GET', '/auth/v2/auth', { token: renewed.body.accessToken })).body.data.email).toBe(ANA);
    expect(renewed.body.refreshToken).not.toBe(refresh);
    expect((await call('POST', '/api/auth/user/refresh', { body: { token: refresh } })).status).toBe(401);
    expect((await call('POST', '/api/auth/user/refresh', { body: { token: renewed.body.refreshToken } })).status).toBe(200);
  });

  it.each([
    ['a token it never issued', { token: 'inventado' }, 401],
    ['the blocked account', 'blocked', 401],
    ['no token', {}, 400],
  ])('refuses to renew with %s', async (_case, body, status) => {
    const sent = body === 'blocked' ? { token: gateway.accounts.refreshTokenOf('conta.bloqueada@exemplo.com.br') } : body;
    expect((await call('POST', '/api/auth/user/refresh', { body: sent })).status).toBe(status);
    expect(gateway.accounts.sessions.size).toBe(0);
  });

  it.each(['ana.souza@exemplo.com.br', 'ninguem+loja@exemplo.com.br', 'a&b@exemplo.com.br'])(
    'the password recovery of %s answers alike, whether an account exists or not',
    async (email) => {
      const reply = await call('POST', `/api/auth/user/reset/password?email=${encodeURIComponent(email)}`, { body: {} });
      expect(reply).toEqual({ status: 200, body: { email, sent: true } });
    },
  );

  it('ties a cart to the signed-in shopper; an unknown cart is a 404', async () => {
    const token = sessionOf(gateway, ANA);
    const cart = await call('GET', '/ecom/v1/api/checkout/pub/orderForm');
    const orderFormId = cart.body.orderFormId;
    expect(await call('POST', '/cart/v3/provider', { token, body: { orderFormId } })).toEqual({ status: 200, body: { data: { orderFormId, customerId: 1001 }, _meta: {} } });
    expect(gateway.state.orderForms.get(orderFormId)?.clientProfileData).toMatchObject({ email: ANA, document: '52998224725' });
    expect(await call('POST', '/cart/v3/provider', { token, body: { orderFormId: 'nao-existe' } })).toEqual({ status: 404, body: { message: 'Carrinho não encontrado' } });
  });

  it.each([
    ['a Google code', { email: ANA, token: 'codigo-do-google' }, 200],
    ['no Google code', { email: ANA, token: null }, 401],
    ['an e-mail without an account', { email: 'ninguem@exemplo.com.br', token: 'codigo' }, 422],
  ])('Google sign-in with %s answers %s', async (_case, body, status) => {
    expect((await call('POST', '/social/v1/google/token', { body })).status).toBe(status);
  });

  it.each([
    ['POST', '/auth/v5/code', { email: ANA }],
    ['POST', '/auth/v2/code', { email: ANA }],
    ['POST', '/auth/v5/login', { email: ANA, code: '123456' }],
    ['POST', '/auth/v2/login', { email: ANA, code: '123456' }],
    ['POST', '/auth/v2/register', { username: '39053344705', email: 'nova@exemplo.com.br' }],
    ['GET', '/auth/v5/auth', undefined],
    ['POST', '/social/v1/google/token', { email: ANA, token: 'x' }],
  ] as const)('%s %s answers 401 without the gateway key', async (method, url, body) => {
    expect((await call(method, url, { body, withoutKey: true })).status).toBe(401);
    expect(gateway.accounts.sessions.size).toBe(0);
  });

  it.each([
    ['a code request that is not an object', '/auth/v5/code', ['ana']],
    ['a CPF given as a number', '/auth/v5/code', { username: 52998224725 }],
    ['a code given as a number', '/auth/v5/login', { email: ANA, code: 123456 }],
    ['a sign-up without its CPF', '/auth/v2/register', { email: 'nova@exemplo.com.br' }],
    ['a sign-up whose profile is a text', '/auth/v2/register', { username: '39053344705', email: 'nova@exemplo.com.br', profile: 'Nova' }],
    ['a body that is not JSON', '/auth/v5/login', '{"email":'],
  ])('%s is a 400 that e-mails nothing and opens no session', async (_case, url, body) => {
    const lines: string[] = [];
    const logged = buildGateway({ logAccessCode: (line) => lines.push(line) });
    try {
      const reply = await callGateway(logged)('POST', url, { body });
      expect(reply.status).toBe(400);
      expect(reply.body.message).toEqual(expect.any(String));
      expect(lines).toEqual([]);
      expect(logged.accounts.sessions.size).toBe(0);
      expect(logged.accounts.accounts).toHaveLength(gateway.accounts.accounts.length);
    } finally {
      await logged.app.close();
    }
  });

  it('a malformed profile change of a signed-out shopper is refused for the session first', async () => {
    expect((await call('PUT', '/auth/v5/auth', { token: 'nope', body: { first_name: 5 } })).status).toBe(401);
    const token = sessionOf(gateway, ANA);
    expect((await call('PUT', '/auth/v5/auth', { token, body: { first_name: 5 } })).status).toBe(400);
    expect(gateway.accounts.find({ email: ANA })?.firstName).toBe('Ana');
  });
});

describe('text bounds', () => {
  const ANA = 'ana.souza@exemplo.com.br';
  const longEmail = (length: number) => `${textOfLength(length - '@exemplo.com.br'.length)}@exemplo.com.br`;
  const register = (profile: object) => ({ username: '39053344705', email: 'nova@exemplo.com.br', profile: { first_name: 'Nova', last_name: 'Cliente', ...profile } });

  it.each([
    ['a code request for an e-mail of 254 characters', 'POST', '/auth/v5/code', { email: longEmail(254) }, 422],
    ['a code request for an e-mail of 255 characters', 'POST', '/auth/v5/code', { email: longEmail(255) }, 400],
    ['a code of 201 characters', 'POST', '/auth/v5/login', { email: ANA, code: textOfLength(201) }, 400],
    ['a sign-up with a first name of 200 characters', 'POST', '/auth/v2/register', register({ first_name: textOfLength(200) }), 201],
    ['a sign-up with a last name of 201 characters', 'POST', '/auth/v2/register', register({ last_name: textOfLength(201) }), 400],
    ['a profile change to a name of 201 characters', 'PUT', '/auth/v5/auth', { first_name: textOfLength(201) }, 400],
    ["a company's trade name of 201 characters", 'PUT', '/auth/v5/auth', { corporate: { trade_name: textOfLength(201) } }, 400],
    ['a Google code of 2000 characters', 'POST', '/social/v1/google/token', { email: ANA, token: textOfLength(2000) }, 200],
    ['a Google code of 2001 characters', 'POST', '/social/v1/google/token', { email: ANA, token: textOfLength(2001) }, 400],
    ['a refresh token of 2001 characters', 'POST', '/api/auth/user/refresh', { token: textOfLength(2001) }, 400],
  ] as const)('%s: %d, and a refusal changes nothing', async (_case, method, url, body, status) => {
    const gateway = buildGateway();
    try {
      const token = sessionOf(gateway, ANA);
      const reply = await callGateway(gateway)(method, url, { body, token });
      expect(reply.status).toBe(status);
      if (status !== 400) return;
      expect(reply.body.message).toMatch(/^Corpo inválido: ".+" deve ter no máximo (200|254|2000) caracteres$/);
      expect(gateway.accounts.sessions.size).toBe(1);
      expect(gateway.accounts.accounts.find((account) => account.email === ANA)).toMatchObject({ firstName: 'Ana', corporate: null });
      expect(gateway.accounts.find({ email: 'nova@exemplo.com.br' })).toBeUndefined();
    } finally {
      await gateway.app.close();
    }
  });
});
