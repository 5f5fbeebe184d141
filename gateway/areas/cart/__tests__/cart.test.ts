/** @jest-environment node */
import { CATALOG } from '../../../fixtures/catalog';
import { buildGateway, type Gateway } from '../../../server';
import { QUANTITY, quantityCases, textOfLength, withQuantity } from '../../../testing/bounds';
import { callGateway } from '../../../testing/callGateway';
import { ORDER_FORM_PATH } from '../routes';

let gateway: Gateway;

const call = (method: 'GET' | 'POST', url: string, body?: unknown) => callGateway(gateway)(method, url, { body });

const chainProduct = CATALOG.find((p) => p.seller.id === '1' && p.stock > 0 && p.cartDiscountPercent > 0)!;
const partnerProduct = CATALOG.find((p) => p.seller.id !== '1' && p.stock > 0)!;
const outOfStock = CATALOG.find((p) => p.stock === 0)!;
const line = (p: (typeof CATALOG)[number], quantity = 1) => ({ id: p.itemId, seller: p.seller.id, quantity, index: 0 });

async function newCart(): Promise<string> {
  return (await call('GET', ORDER_FORM_PATH)).body.orderFormId;
}

beforeEach(() => {
  gateway = buildGateway();
});
afterEach(() => gateway.app.close());

it('a new cart is empty and carries its checkout cookies', async () => {
  const { body } = await call('GET', ORDER_FORM_PATH);
  expect(body).toMatchObject({ items: [], totalizers: [], value: 0, shippingData: { logisticsInfo: [], selectedAddresses: [] } });
  expect(body.cookies).toMatch(new RegExp(`^checkout\\.vtex\\.com=__ofid=${body.orderFormId}; CheckoutOrderFormOwnership=\\w+; domain=localhost$`));
  expect(body).not.toHaveProperty('selectedAddresses');
});

it('adds lines, merges the same SKU and recomputes totals in cents', async () => {
  const id = await newCart();
  await call('POST', `${ORDER_FORM_PATH}/${id}/items`, { orderItems: [line(chainProduct, 2)] });
  const { body } = await call('POST', `${ORDER_FORM_PATH}/${id}/items`, { orderItems: [line(chainProduct), { ...line(partnerProduct), index: 1 }] });

  expect(body.items.map((i: { id: string; quantity: number }) => [i.id, i.quantity])).toEqual([
    [chainProduct.itemId, 3],
    [partnerProduct.itemId, 1],
  ]);
  const [first, second] = body.items;
  expect(first).toMatchObject({ price: Math.round(chainProduct.price * 100), listPrice: Math.round(chainProduct.listPrice * 100), seller: '1' });
  expect(first.sellingPrice).toBeLessThan(first.price);
  const total = (key: string) => body.totalizers.find((t: { id: string }) => t.id === key)?.value;
  expect(total('Items')).toBe(first.price * 3 + second.price);
  expect(total('Discounts')).toBe((first.sellingPrice - first.price) * 3);
  expect(body.value).toBe(total('Items') + total('Discounts') + total('Shipping'));
  expect(body.sellers.map((s: { id: string }) => s.id)).toEqual(['1', partnerProduct.seller.id]);
});

it('offers pickup only for what the chain sells, and no option for what is out of stock', async () => {
  const id = await newCart();
  const { body } = await call('POST', `${ORDER_FORM_PATH}/${id}/items`, {
    orderItems: [line(chainProduct), line(partnerProduct), line(outOfStock)],
  });
  const channels = body.shippingData.logisticsInfo.map((entry: { slas: { deliveryChannel: string }[] }) =>
    Array.from(new Set(entry.slas.map((s) => s.deliveryChannel))),
  );
  expect(channels).toEqual([['delivery', 'pickup-in-point'], ['delivery'], []]);
  expect(body.items[2].availability).toBe('withoutStock');
  expect(body.shippingData.logisticsInfo[2].selectedSla).toBeNull();
  const pickup = body.shippingData.logisticsInfo[0].slas.find((s: { deliveryChannel: string }) => s.deliveryChannel === 'pickup-in-point');
  expect(pickup).toMatchObject({ price: 0, pickupStoreInfo: { isPickupStore: true, friendlyName: expect.any(String) } });
});

it('updates and removes by index, all positions taken before the change', async () => {
  const id = await newCart();
  await call('POST', `${ORDER_FORM_PATH}/${id}/items`, { orderItems: [line(CATALOG[0]), line(CATALOG[1]), line(CATALOG[3])] });
  const { body } = await call('POST', `${ORDER_FORM_PATH}/${id}/items/update`, {
    orderItems: [
      { index: 0, quantity: 0 },
      { index: 2, quantity: 5 },
    ],
  });
  expect(body.items.map((i: { id: string; quantity: number }) => [i.id, i.quantity])).toEqual([
    [CATALOG[1].itemId, 1],
    [CATALOG[3].itemId, 5],
  ]);
  expect(body.shippingData.logisticsInfo.map((e: { itemIndex: number }) => e.itemIndex)).toEqual([0, 1]);
});

it.each([
  ['an unknown SKU', 'items', { orderItems: [{ id: '1', seller: '1', quantity: 1, index: 0 }] }, 'ORD027'],
  ['the wrong seller', 'items', { orderItems: [{ ...line(chainProduct), seller: 'x' }] }, 'ORD028'],
  ['a quantity of 0 on add', 'items', { orderItems: [line(chainProduct, 0)] }, 'ORD029'],
  ['no items', 'items', {}, 'ORD001'],
  ['an index beyond the lines', 'items/update', { orderItems: [{ index: 3, quantity: 1 }] }, 'ORD030'],
])('refuses %s with 400', async (_case, suffix, body, code) => {
  const id = await newCart();
  const reply = await call('POST', `${ORDER_FORM_PATH}/${id}/${suffix}`, body);
  expect(reply).toEqual({ status: 400, body: { error: { code, message: expect.any(String) } } });
});

it('answers 404 for an unknown cart', async () => {
  expect((await call('GET', `${ORDER_FORM_PATH}/nope?refreshOutdatedData=true`)).status).toBe(404);
});

describe('customer data', () => {
  it('copies the profile members it knows into the cart', async () => {
    const orderFormId = await newCart();
    const profileInfo = { email: 'ana.souza@exemplo.com.br', document: '52998224725', documentType: 'cpf', firstName: 'Ana', lastName: 'Souza', phone: '+5511988887777', age: 36 };
    const { status, body } = await call('POST', ORDER_FORM_PATH, { orderFormId, profileInfo });
    expect(status).toBe(200);
    expect(body.clientProfileData).toEqual({ email: 'ana.souza@exemplo.com.br', document: '52998224725', documentType: 'cpf', firstName: 'Ana', lastName: 'Souza', phone: '+5511988887777', isCorporate: false });
  });

  it('answers 404 ORD002 for an unknown cart', async () => {
    expect(await call('POST', ORDER_FORM_PATH, { orderFormId: 'nope', profileInfo: {} })).toEqual({ status: 404, body: { error: { code: 'ORD002', message: 'Carrinho não encontrado' } } });
  });
});

describe('refusals', () => {
  it.each([
    ['GET', ''],
    ['GET', '/ID'],
    ['POST', '/ID/items'],
    ['POST', '/ID/items/update'],
  ] as const)('%s …orderForm%s answers 401 without the gateway key', async (method, suffix) => {
    const id = await newCart();
    const reply = await callGateway(gateway)(method, `${ORDER_FORM_PATH}${suffix.replace('ID', id)}`, { withoutKey: true, body: method === 'POST' ? { orderItems: [line(chainProduct)] } : undefined });
    expect(reply.status).toBe(401);
    expect(gateway.state.orderForms.get(id)?.lines).toEqual([]);
  });

  it.each([
    ['a body that is not JSON', 'items', '{"orderItems":', 'Corpo JSON inválido'],
    ['items that are not a list', 'items', { orderItems: line(chainProduct) }, 'Corpo inválido: "orderItems" deve ser uma lista'],
    ['a SKU given as a number', 'items', { orderItems: [{ ...line(chainProduct), id: Number(chainProduct.itemId) }] }, 'Corpo inválido: "orderItems[0].id" deve ser um texto'],
    ['a line without its seller, after a good one', 'items', { orderItems: [line(partnerProduct), { id: chainProduct.itemId, quantity: 1 }] }, 'Corpo inválido: "orderItems[1].seller" é obrigatório'],
    ['a quantity as text', 'items/update', { orderItems: [{ index: 0, quantity: '2' }] }, 'Corpo inválido: "orderItems[0].quantity" deve ser um número inteiro'],
  ])('refuses %s with 400 ORD001 and leaves the cart as it was', async (_case, suffix, body, message) => {
    const id = await newCart();
    await call('POST', `${ORDER_FORM_PATH}/${id}/items`, { orderItems: [line(chainProduct)] });
    const reply = await callGateway(gateway)('POST', `${ORDER_FORM_PATH}/${id}/${suffix}`, { body });
    expect(reply).toEqual({ status: 400, body: { error: { code: 'ORD001', message } } });
    expect(gateway.state.orderForms.get(id)?.lines.map((l) => [l.product.itemId, l.quantity])).toEqual([[chainProduct.itemId, 1]]);
  });

  it('refuses customer data without the cart or the profile', async () => {
    expect(await call('POST', ORDER_FORM_PATH, { profileInfo: {} })).toEqual({ status: 400, body: { error: { code: 'ORD001', message: 'Corpo inválido: "orderFormId" é obrigatório' } } });
  });

  it('an unknown cart is a 404 for additions too', async () => {
    expect((await call('POST', `${ORDER_FORM_PATH}/nope/items`, { orderItems: [line(chainProduct)] })).body).toEqual({ error: { code: 'ORD002', message: 'Carrinho não encontrado' } });
  });
});

describe('bounds', () => {
  const linesOf = (id: string) => gateway.state.orderForms.get(id)?.lines.map((l) => [l.product.itemId, l.quantity]);

  it.each([
    ...quantityCases().map(([literal, taken]) => ['items', literal, taken] as const),
    ...quantityCases({ zeroRemoves: true }).map(([literal, taken]) => ['items/update', literal, taken] as const),
  ])('…/%s with the quantity %s: taken %s; a refusal is a 400 that changes nothing', async (suffix, literal, taken) => {
    const id = await newCart();
    await call('POST', `${ORDER_FORM_PATH}/${id}/items`, { orderItems: [line(chainProduct)] });
    const body = suffix === 'items' ? { orderItems: [{ ...line(chainProduct), quantity: QUANTITY }] } : { orderItems: [{ index: 0, quantity: QUANTITY }] };
    const reply = await callGateway(gateway)('POST', `${ORDER_FORM_PATH}/${id}/${suffix}`, { body: withQuantity(body, literal) });
    if (taken) {
      expect(reply.status).toBe(200);
    } else {
      expect(reply).toEqual({ status: 400, body: { error: { code: expect.stringMatching(/^ORD0(01|29)$/), message: expect.stringContaining('quantity') } } });
      expect(linesOf(id)).toEqual([[chainProduct.itemId, 1]]);
    }
  });

  it('a quantity out of range is the platform\'s wrong quantity; one of the wrong type a body it cannot read', async () => {
    const id = await newCart();
    const add = (literal: string) => callGateway(gateway)('POST', `${ORDER_FORM_PATH}/${id}/items`, { body: withQuantity({ orderItems: [{ ...line(chainProduct), quantity: QUANTITY }] }, literal) });
    expect((await add('10000')).body).toEqual({ error: { code: 'ORD029', message: 'Corpo inválido: "orderItems[0].quantity" deve ser no máximo 9999' } });
    expect((await add('1.5')).body.error.code).toBe('ORD001');
  });

  it.each([
    ['firstName', 200, 200],
    ['firstName', 201, 400],
    ['email', 254, 200],
    ['email', 255, 400],
  ])('customer data whose %s has %d characters: %d', async (member, length, status) => {
    const orderFormId = await newCart();
    const reply = await call('POST', ORDER_FORM_PATH, { orderFormId, profileInfo: { [member]: textOfLength(length) } });
    expect(reply.status).toBe(status);
    if (status === 400) expect(reply.body.error).toEqual({ code: 'ORD001', message: `Corpo inválido: "profileInfo.${member}" deve ter no máximo ${length - 1} caracteres` });
    expect(gateway.state.orderForms.get(orderFormId)?.clientProfileData[member as 'email'] === textOfLength(length)).toBe(status === 200);
  });
});

describe('stock control', () => {
  const put = (itemId: string, body: unknown) => callGateway(gateway)('PUT', `/__gateway/stock/${itemId}`, { body });

  it('a SKU whose stock runs out turns its line unavailable and unquotable, and back when it returns', async () => {
    const id = await newCart();
    await call('POST', `${ORDER_FORM_PATH}/${id}/items`, { orderItems: [line(chainProduct), { ...line(partnerProduct), index: 1 }] });

    expect((await put(chainProduct.itemId, { stock: 0 })).status).toBe(200);
    const { body } = await call('GET', `${ORDER_FORM_PATH}/${id}`);
    expect(body.items.map((i: { availability: string }) => i.availability)).toEqual(['withoutStock', 'available']);
    expect(body.shippingData.logisticsInfo[0].slas).toEqual([]);
    // A new cart cannot be given the SKU's stock back by being made after the change.
    const other = await newCart();
    const added = await call('POST', `${ORDER_FORM_PATH}/${other}/items`, { orderItems: [line(chainProduct)] });
    expect(added.body.items[0].availability).toBe('withoutStock');

    await put(chainProduct.itemId, { stock: 3 });
    expect((await call('GET', `${ORDER_FORM_PATH}/${id}`)).body.items[0].availability).toBe('available');
  });

  it.each([
    ['an unknown SKU', 'nao-existe', { stock: 0 }, 404],
    ['a negative stock', '2001', { stock: -1 }, 400],
    ['no stock member', '2001', {}, 400],
  ])('%s is refused', async (_case, itemId, body, status) => {
    expect((await put(itemId, body)).status).toBe(status);
  });

  it('another gateway keeps the catalog stock', async () => {
    await put(chainProduct.itemId, { stock: 0 });
    const fresh = buildGateway();
    const id = fresh.state.createOrderForm().orderFormId;
    expect(fresh.state.addItems(id, [line(chainProduct)]).lines[0].product.stock).toBe(chainProduct.stock);
    await fresh.app.close();
  });
});
