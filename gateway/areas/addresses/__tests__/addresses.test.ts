/** @jest-environment node */
import { buildGateway, type Gateway } from '../../../server';
import { textOfLength } from '../../../testing/bounds';
import { callGateway, sessionOf } from '../../../testing/callGateway';
import { ADDRESS_ROUTES } from '../routes';

const ANA = 'ana.souza@exemplo.com.br';
const NEW_ADDRESS = { title: 'Praia', postal_code: '11680-000', street: 'Rua do Mar', number: '10', city: 'Ubatuba', state: 'SP', country: 'BRA', is_primary: true };

let gateway: Gateway;
let call: ReturnType<typeof callGateway>;
let token: string;

const titles = async () => ((await call('GET', ADDRESS_ROUTES.list, { token })).body.data as { title: string; is_primary: boolean }[]).map((a) => [a.title, a.is_primary]);

beforeEach(() => {
  gateway = buildGateway();
  call = callGateway(gateway);
  token = sessionOf(gateway, ANA);
});
afterEach(() => gateway.app.close());

it('lists the signed-in shopper’s addresses in the envelope', async () => {
  const reply = await call('GET', ADDRESS_ROUTES.list, { token });
  expect(reply.status).toBe(200);
  expect(reply.body._meta).toEqual({});
  expect(await titles()).toEqual([
    ['Casa', true],
    ['Trabalho', false],
  ]);
});

it('adds an address; a new primary one takes the flag from the others', async () => {
  const created = await call('POST', ADDRESS_ROUTES.one, { token, body: NEW_ADDRESS });
  expect(created.status).toBe(201);
  expect(created.body.data).toMatchObject({ ...NEW_ADDRESS, id: expect.stringMatching(/^addr-1001-/), neighbourhood: null });
  expect(await titles()).toEqual([
    ['Casa', false],
    ['Trabalho', false],
    ['Praia', true],
  ]);
});

it('changes only the members it is sent, keeping the id', async () => {
  const changed = await call('PUT', `${ADDRESS_ROUTES.one}/addr-1001-2`, { token, body: { title: 'Escritório', is_primary: true } });
  expect(changed.body.data).toMatchObject({ id: 'addr-1001-2', title: 'Escritório', is_primary: true, street: expect.any(String) });
  expect(await titles()).toEqual([
    ['Casa', false],
    ['Escritório', true],
  ]);
});

it('removes an address', async () => {
  expect(await call('DELETE', `${ADDRESS_ROUTES.one}/addr-1001-1`, { token })).toEqual({ status: 204, body: undefined });
  expect(await titles()).toEqual([['Trabalho', false]]);
});

it.each([
  ['PUT', { title: 'X' }],
  ['DELETE', undefined],
] as const)('%s of an unknown address is a 404 and changes nothing', async (method, body) => {
  expect(await call(method, `${ADDRESS_ROUTES.one}/addr-9999-1`, { token, body })).toEqual({ status: 404, body: { message: 'Endereço não encontrado' } });
  expect(await titles()).toHaveLength(2);
});

describe('refusals', () => {
  const routes = [
    ['GET', ADDRESS_ROUTES.list, undefined],
    ['POST', ADDRESS_ROUTES.one, NEW_ADDRESS],
    ['PUT', `${ADDRESS_ROUTES.one}/addr-1001-1`, { title: 'X' }],
    ['DELETE', `${ADDRESS_ROUTES.one}/addr-1001-1`, undefined],
  ] as const;

  it.each(routes)('%s %s answers 401 without the gateway key', async (method, url, body) => {
    expect(await call(method, url, { token, body, withoutKey: true })).toEqual({ status: 401, body: { message: 'Chave de acesso inválida' } });
  });

  it.each(routes)('%s %s answers 401 without a session', async (method, url, body) => {
    expect(await call(method, url, { token: 'nope', body })).toEqual({ status: 401, body: { message: 'Sessão inválida' } });
  });

  it.each([
    ['POST', ADDRESS_ROUTES.one, [NEW_ADDRESS], 'o corpo deve ser um objeto'],
    ['POST', ADDRESS_ROUTES.one, { ...NEW_ADDRESS, number: 10 }, '"number" deve ser um texto ou nulo'],
    ['PUT', `${ADDRESS_ROUTES.one}/addr-1001-1`, { is_primary: 'sim' }, '"is_primary" deve ser verdadeiro ou falso'],
  ] as const)('%s %s with a malformed body is a 400 and changes nothing', async (method, url, body, message) => {
    expect(await call(method, url, { token, body })).toEqual({ status: 400, body: { message: `Corpo inválido: ${message}` } });
    expect(await titles()).toEqual([
      ['Casa', true],
      ['Trabalho', false],
    ]);
  });
});

it.each([
  ['a long complement, 200 characters', { complement: textOfLength(200) }, 201],
  ['a complement of 201 characters', { complement: textOfLength(201) }, 400],
  ['a street of 201 characters', { street: textOfLength(201) }, 400],
  ['a nickname of 201 characters', { title: textOfLength(201) }, 400],
])('a new address with %s: %d', async (_case, members, status) => {
  const reply = await call('POST', ADDRESS_ROUTES.one, { token, body: { ...NEW_ADDRESS, ...members } });
  expect(reply.status).toBe(status);
  expect(gateway.accounts.find({ email: ANA })?.addresses).toHaveLength(status === 201 ? 3 : 2);
});

it('a change to a street of 201 characters leaves the address as it was', async () => {
  const [home] = gateway.accounts.find({ email: ANA })!.addresses;
  const reply = await call('PUT', `${ADDRESS_ROUTES.one}/${home.id}`, { token, body: { street: textOfLength(201) } });
  expect(reply).toEqual({ status: 400, body: { message: 'Corpo inválido: "street" deve ter no máximo 200 caracteres' } });
  expect(gateway.accounts.find({ email: ANA })!.addresses[0]).toEqual(home);
});
