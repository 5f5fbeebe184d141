/** @jest-environment node */
import { CATALOG } from '../../../fixtures/catalog';
import { buildGateway, type Gateway } from '../../../server';
import { textOfLength } from '../../../testing/bounds';
import { callGateway, sessionOf } from '../../../testing/callGateway';
import { WISHLIST_ROUTES } from '../routes';
import { COMPLETE_ACCOUNT_FAVORITES, COMPLETE_ACCOUNT_WISHLIST_ID } from '../wishlists';

const ANA = 'ana.souza@exemplo.com.br';
const SKU = CATALOG[0].itemId;

let gateway: Gateway;
let call: ReturnType<typeof callGateway>;
let token: string;

const itemsPath = (listId: string) => WISHLIST_ROUTES.items.replace(':wishlistId', listId);

async function newList(): Promise<string> {
  const reply = await call('POST', WISHLIST_ROUTES.create, { token, body: { scope: 'vtex:product', title: 'Favoritos' } });
  expect(reply.status).toBe(201);
  return reply.body.data.id;
}

const entries = (listId: string) => gateway.wishlists.of(1001).find((l) => l.id === listId)!.items.map((i) => i.external_id);

beforeEach(() => {
  gateway = buildGateway();
  call = callGateway(gateway);
  token = sessionOf(gateway, ANA);
});
afterEach(() => gateway.app.close());

it('starts with the complete account\'s 31 favourites, whose products it answers in the same order', async () => {
  const { data } = (await call('GET', `${WISHLIST_ROUTES.lists}?includes%5B%5D=items`, { token })).body;
  expect(data).toEqual([expect.objectContaining({ id: COMPLETE_ACCOUNT_WISHLIST_ID, title: 'Nome da Lista' })]);
  const ids = data[0].items.map((item: { external_id: string }) => item.external_id);
  expect(ids).toEqual(COMPLETE_ACCOUNT_FAVORITES);
  expect(ids).toHaveLength(31);
  const { content } = (await call('POST', WISHLIST_ROUTES.productsBySku, { body: { sku_ids: ids.slice(0, 15) } })).body;
  expect(content.map((product: { itemId: string }) => product.itemId)).toEqual(ids.slice(0, 15));
  const all = (await call('POST', WISHLIST_ROUTES.productsBySku, { body: { sku_ids: ids } })).body.content;
  expect(all.filter((product: { isAvailable: boolean }) => !product.isAvailable)).toHaveLength(1);
  expect(all.filter((product: { priceOf: number; priceBy: number }) => product.priceOf === product.priceBy)).toHaveLength(1);
});

describe('a shopper without a list yet', () => {
beforeEach(() => gateway.wishlists.forget(1001));

it('creates a list and lists it, with its items only when asked to', async () => {
  const id = await newList();
  await call('POST', itemsPath(id), { token, body: { scope: 'vtex:product', external_id: SKU } });
  const bare = (await call('GET', WISHLIST_ROUTES.lists, { token })).body;
  expect(bare).toEqual({ data: [{ id, scope: 'vtex:product', title: 'Favoritos' }], _meta: {} });
  const full = (await call('GET', `${WISHLIST_ROUTES.lists}?includes%5B%5D=items`, { token })).body;
  expect(full.data[0].items).toEqual([expect.objectContaining({ scope: 'vtex:product', external_id: SKU })]);
});

it('adds a product once, however often it is added, and removes it', async () => {
  const id = await newList();
  const first = await call('POST', itemsPath(id), { token, body: { external_id: SKU } });
  const again = await call('POST', itemsPath(id), { token, body: { scope: 'vtex:product', external_id: SKU } });
  expect(first.status).toBe(201);
  expect(again.body.data.id).toBe(first.body.data.id);
  expect(entries(id)).toEqual([SKU]);

  expect(await call('DELETE', `${itemsPath(id)}?scope=vtex:product&external_id=${SKU}`, { token })).toEqual({ status: 200, body: { data: { removed: SKU }, _meta: {} } });
  expect(entries(id)).toEqual([]);
});

it.each([
  ['adding to an unknown list', 'POST', 'nope', { external_id: SKU }, 'Lista não encontrada'],
  ['removing from an unknown list', 'DELETE', 'nope', undefined, 'Lista não encontrada'],
  ['removing what the list does not hold', 'DELETE', 'LIST', undefined, 'Produto não está na lista'],
] as const)('%s is a 404', async (_case, method, list, body, message) => {
  const id = list === 'LIST' ? await newList() : list;
  const url = method === 'DELETE' ? `${itemsPath(id)}?external_id=${SKU}` : itemsPath(id);
  expect(await call(method, url, { token, body })).toEqual({ status: 404, body: { message } });
});

it.each([
  ['POST', {}],
  ['DELETE', undefined],
] as const)('%s without a product is a 422', async (method, body) => {
  const id = await newList();
  expect(await call(method, itemsPath(id), { token, body })).toEqual({ status: 422, body: { message: 'Produto não informado' } });
});

it('answers the products of a list of SKUs, skipping the unknown ones', async () => {
  const reply = await call('POST', WISHLIST_ROUTES.productsBySku, { body: { sku_ids: [SKU, 'nope', Number(CATALOG[1].itemId)] } });
  expect(reply.body.totalRecords).toBe(2);
  expect(reply.body.content.map((p: { itemId: string }) => p.itemId)).toEqual([SKU, CATALOG[1].itemId]);
});

describe('refusals', () => {
  const routes = [
    ['GET', WISHLIST_ROUTES.lists, undefined],
    ['POST', WISHLIST_ROUTES.create, { title: 'x' }],
    ['POST', itemsPath('any'), { external_id: SKU }],
    ['DELETE', `${itemsPath('any')}?external_id=${SKU}`, undefined],
  ] as const;

  it.each([...routes, ['POST', WISHLIST_ROUTES.productsBySku, { sku_ids: [SKU] }] as const])('%s %s answers 401 without the gateway key', async (method, url, body) => {
    expect((await call(method, url, { token, body, withoutKey: true })).status).toBe(401);
  });

  it.each(routes)('%s %s answers 401 without a session', async (method, url, body) => {
    expect(await call(method, url, { token: 'nope', body })).toEqual({ status: 401, body: { message: 'Sessão inválida' } });
  });

  it.each([
    ['a product id as a number', (id: string) => itemsPath(id), { external_id: 2001 }, '"external_id" deve ser um texto'],
    ['a list title as a list', () => WISHLIST_ROUTES.create, { title: ['x'] }, '"title" deve ser um texto'],
    ['SKUs as a text', () => WISHLIST_ROUTES.productsBySku, { sku_ids: SKU }, '"sku_ids" deve ser uma lista'],
  ])('%s is a 400 and changes nothing', async (_case, url, body, message) => {
    const id = await newList();
    expect(await call('POST', url(id), { token, body })).toEqual({ status: 400, body: { message: `Corpo inválido: ${message}` } });
    expect(gateway.wishlists.of(1001)).toHaveLength(1);
    expect(entries(id)).toEqual([]);
  });
});
});

it.each([
  ['a list named with 201 characters', () => call('POST', WISHLIST_ROUTES.create, { token, body: { scope: 'vtex:product', title: textOfLength(201) } })],
  ['an item id of 201 characters', () => call('POST', itemsPath(COMPLETE_ACCOUNT_WISHLIST_ID), { token, body: { scope: 'vtex:product', external_id: textOfLength(201) } })],
  ['a SKU id of 201 characters', () => call('POST', WISHLIST_ROUTES.productsBySku, { body: { sku_ids: [SKU, textOfLength(201)] } })],
])('%s is a 400 that changes nothing', async (_case, send) => {
  const before = JSON.stringify(gateway.wishlists.of(1001));
  expect((await send()).status).toBe(400);
  expect(JSON.stringify(gateway.wishlists.of(1001))).toBe(before);
});
