/** @jest-environment node */
import { CATALOG, type FixtureProduct } from '../../../fixtures/catalog';
import { buildGateway, type Gateway } from '../../../server';
import { QUANTITY, quantityCases, textOfLength, withQuantity } from '../../../testing/bounds';
import { callGateway, sessionOf } from '../../../testing/callGateway';
import { ORDER_FORM_PATH } from '../../cart/routes';
import { SHIPPING_ROUTES } from '../routes';

let gateway: Gateway;
let call: ReturnType<typeof callGateway>;

beforeEach(() => {
  gateway = buildGateway();
  call = callGateway(gateway);
});
afterEach(() => gateway.app.close());

const inStock = CATALOG.filter((p) => p.stock > 0);
const chain = inStock.filter((p) => p.seller.id === '1');
const partner = inStock.find((p) => p.seller.id !== '1')!;
const soldOut = CATALOG.find((p) => p.stock === 0)!;

const SIMULATION = `${SHIPPING_ROUTES.simulation}?RnbBehavior=0&sc=1`;
const attachmentPath = (id: string) => SHIPPING_ROUTES.attachment.replace(':orderFormId', id);
const item = (p: FixtureProduct, quantity = 1) => ({ id: p.itemId, quantity, seller: p.seller.id });

type Sla = { id: string; deliveryChannel: string; price: number; shippingEstimate: string; pickupPointId: string | null; pickupStoreInfo: Record<string, any> };
type Entry = { itemIndex: number; selectedSla: string | null; selectedDeliveryChannel: string; addressId: string | null; slas: Sla[] };

async function simulate(postalCode: string, items = [item(chain[0], 2), item(partner), item(chain[1])]) {
  return call('POST', SIMULATION, { body: { items, postalCode, country: 'BRA' } });
}

const optionsOf = (entry: { slas: Sla[] }) => entry.slas.map((sla) => `${sla.deliveryChannel}:${sla.id}`);

describe('simulation', () => {
  it.each([
    ['delivery and pickup (São Paulo)', '01310-100', [['delivery:Normal', 'delivery:Expressa', 'pickup-in-point:Retirada na loja (1003)'], ['delivery:Normal', 'delivery:Expressa']]],
    ['delivery and pickup, without the dash (Salvador)', '40020000', [['delivery:Normal', 'delivery:Expressa', 'pickup-in-point:Retirada na loja (1001)', 'pickup-in-point:Retirada na loja (1002)'], ['delivery:Normal', 'delivery:Expressa']]],
    ['delivery only (Rio de Janeiro)', '20040-002', [['delivery:Normal', 'delivery:Expressa'], ['delivery:Normal', 'delivery:Expressa']]],
    ['delivery only, anywhere else', '80010-000', [['delivery:Normal', 'delivery:Expressa'], ['delivery:Normal', 'delivery:Expressa']]],
    ['neither (Acre)', '69980-000', [[], []]],
  ])('%s', async (_case, postalCode, [chainOptions, partnerOptions]) => {
    const { status, body } = await simulate(postalCode);
    expect(status).toBe(200);
    expect(body.logisticsInfo.map((entry: Entry) => entry.itemIndex)).toEqual([0, 1, 2]);
    expect(body.logisticsInfo.map(optionsOf)).toEqual([chainOptions, partnerOptions, chainOptions]);
  });

  it('gives two deliveries of different prices for the line, and one store the same id on every line that may be collected', async () => {
    const { body } = await simulate('01310-100');
    const [first, , third] = body.logisticsInfo as Entry[];
    const [normal, express] = first.slas;
    expect(normal.price).toBe(Math.round(chain[0].shippingPrice * 100) * 2);
    expect(express.price).toBeGreaterThan(normal.price);
    const pickup = first.slas[2];
    expect(third.slas[2].id).toBe(pickup.id);
    expect(pickup).toMatchObject({
      price: 0,
      shippingEstimate: '3bd',
      pickupPointId: '1_1003',
      pickupStoreInfo: {
        isPickupStore: true,
        friendlyName: 'Vantrel Paulista',
        address: { addressId: '1003', postalCode: '01311-000', city: 'São Paulo', state: 'SP', street: 'Avenida Paulista', neighborhood: 'Bela Vista', geoCoordinates: [expect.any(Number), expect.any(Number)] },
      },
    });
    expect(pickup.pickupStoreInfo.address).not.toHaveProperty('addressType');
    expect(normal).toMatchObject({ pickupPointId: null, pickupStoreInfo: { isPickupStore: false, address: null } });
  });

  it('offers nothing for a SKU that is sold out, unknown, or not sold by the seller named', async () => {
    const { body } = await simulate('01310-100', [item(soldOut), { id: '999999', quantity: 1, seller: '1' }, { ...item(chain[0]), seller: 'lojaparceira02' }]);
    expect(body.logisticsInfo.map((entry: Entry) => entry.slas)).toEqual([[], [], []]);
    expect(body.items.map((i: { availability: string }) => i.availability)).toEqual(['withoutStock', 'withoutStock', 'withoutStock']);
  });

  it.each([
    ['a postcode of seven digits', { items: [item(chain[0])], postalCode: '0131010', country: 'BRA' }, 'CEP inválido'],
    ['a postcode with letters', { items: [item(chain[0])], postalCode: '01310-1a0', country: 'BRA' }, 'CEP inválido'],
    ['no items list', { postalCode: '01310-100', country: 'BRA' }, 'Corpo inválido: "items" é obrigatório'],
    ['a quantity of 0', { items: [{ ...item(chain[0]), quantity: 0 }], postalCode: '01310-100', country: 'BRA' }, 'Corpo inválido: "items[0].quantity" deve ser no mínimo 1'],
  ])('refuses %s with 400 in the platform’s shape', async (_case, body, message) => {
    expect(await call('POST', SIMULATION, { body })).toEqual({ status: 400, body: { error: { code: expect.any(String), message } } });
  });

  it('needs the gateway key and no session', async () => {
    expect((await call('POST', SIMULATION, { body: { items: [item(chain[0])], postalCode: '01310-100', country: 'BRA' }, withoutKey: true })).status).toBe(401);
    expect((await simulate('01310-100')).status).toBe(200);
  });
});

describe('shipping-data attachment', () => {
  async function cartOf(products: FixtureProduct[]): Promise<string> {
    const { orderFormId } = (await call('GET', ORDER_FORM_PATH)).body;
    await call('POST', `${ORDER_FORM_PATH}/${orderFormId}/items`, { body: { orderItems: products.map((p) => ({ ...item(p), index: 0 })) } });
    return orderFormId;
  }

  const home = { addressId: 'addr-1001-1', postalCode: '01310-100', street: 'Avenida Paulista', number: '1578', city: 'São Paulo', state: 'SP', country: 'BRA', addressType: 'residential', receiverName: 'Ana Souza' };
  const attach = (id: string, address: Record<string, unknown>, logisticsInfo: unknown[]) =>
    call('POST', attachmentPath(id), { body: { clearAddressIfPostalCodeNotFound: false, selectedAddresses: [address], logisticsInfo } });
  const choice = (itemIndex: number, selectedSla: string | null, selectedDeliveryChannel: string, addressId: string) => ({ itemIndex, selectedSla, selectedDeliveryChannel, addressId });

  it('keeps the address and each line’s option, quoted for that postcode, and the next reload answers the same', async () => {
    const id = await cartOf([chain[0], partner]);
    const { status, body } = await attach(id, home, [choice(0, 'Expressa', 'delivery', home.addressId), choice(1, 'Normal', 'delivery', home.addressId)]);
    expect(status).toBe(200);
    const reloaded = (await call('GET', `${ORDER_FORM_PATH}/${id}?refreshOutdatedData=true`)).body;
    for (const orderForm of [body, reloaded]) {
      expect(orderForm.shippingData.selectedAddresses).toEqual([home]);
      expect(orderForm.selectedAddresses).toEqual([home]);
      expect(orderForm.shippingData.logisticsInfo.map((e: Entry) => [e.selectedSla, e.selectedDeliveryChannel, e.addressId])).toEqual([
        ['Expressa', 'delivery', home.addressId],
        ['Normal', 'delivery', home.addressId],
      ]);
      expect(optionsOf(orderForm.shippingData.logisticsInfo[0])).toContain('pickup-in-point:Retirada na loja (1003)');
      const shipping = orderForm.totalizers.find((t: { id: string }) => t.id === 'Shipping').value;
      expect(shipping).toBe(orderForm.shippingData.logisticsInfo.reduce((sum: number, e: Entry) => sum + e.slas.find((s) => s.id === e.selectedSla)!.price, 0));
    }
  });

  it('a store’s option on every line makes the cart a pickup at that store', async () => {
    const id = await cartOf([chain[0], chain[1]]);
    const store = (await simulate('40020-000', [item(chain[0])])).body.logisticsInfo[0].slas.find((s: Sla) => s.id === 'Retirada na loja (1002)');
    const address = { ...store.pickupStoreInfo.address, postalCode: '40020-000', receiverName: 'Ana Souza' };
    const { body } = await attach(id, address, [choice(0, store.id, 'pickup-in-point', '1002'), choice(1, store.id, 'pickup-in-point', '1002')]);
    const entries = body.shippingData.logisticsInfo as Entry[];
    expect(entries.map((e) => [e.selectedSla, e.selectedDeliveryChannel, e.addressId])).toEqual([
      [store.id, 'pickup-in-point', '1002'],
      [store.id, 'pickup-in-point', '1002'],
    ]);
    const selected = entries[0].slas.find((s) => s.id === entries[0].selectedSla)!;
    expect(selected.pickupStoreInfo).toMatchObject({ isPickupStore: true, friendlyName: 'Vantrel Feira de Santana' });
  });

  it.each([
    ['no delivery option sent', null, '20040-002'],
    ['an option the postcode does not offer', 'Normal', '69980-000'],
    ['a store of another region', 'Retirada na loja (1001)', '01310-100'],
  ])('%s leaves the line without a selected option', async (_case, sla, postalCode) => {
    const id = await cartOf([chain[0]]);
    const channel = sla?.startsWith('Retirada') ? 'pickup-in-point' : 'delivery';
    const { body } = await attach(id, { ...home, postalCode }, [choice(0, sla, channel, home.addressId)]);
    expect(body.shippingData.logisticsInfo[0]).toMatchObject({ selectedSla: null, selectedDeliveryChannel: channel, addressId: home.addressId });
    expect(body.totalizers.find((t: { id: string }) => t.id === 'Shipping')).toBeUndefined();
  });

  it('a line the attachment does not name keeps its option', async () => {
    const id = await cartOf([chain[0], chain[1]]);
    const { body } = await attach(id, home, [choice(1, 'Expressa', 'delivery', home.addressId)]);
    expect(body.shippingData.logisticsInfo.map((e: Entry) => e.selectedSla)).toEqual(['Normal', 'Expressa']);
  });

  it('needs no session, even where one is sent', async () => {
    const id = await cartOf([chain[0]]);
    const token = sessionOf(gateway, 'ana.souza@exemplo.com.br');
    const body = { clearAddressIfPostalCodeNotFound: false, selectedAddresses: [home], logisticsInfo: [choice(0, 'Normal', 'delivery', home.addressId)] };
    expect((await call('POST', attachmentPath(id), { body })).status).toBe(200);
    expect((await call('POST', attachmentPath(id), { body, token })).status).toBe(200);
  });

  it.each([
    ['an unknown cart', 'nao-existe', [choice(0, 'Normal', 'delivery', 'x')], 404, 'Carrinho não encontrado'],
    ['a line the cart does not have', 'cart', [choice(3, 'Normal', 'delivery', 'x')], 400, 'Item na posição 3 não existe'],
    ['a channel the platform does not know', 'cart', [choice(0, 'Normal', 'drone', 'x')], 400, expect.stringContaining('"logisticsInfo[0].selectedDeliveryChannel" deve ser um destes valores')],
  ])('refuses %s and changes nothing', async (_case, which, logisticsInfo, status, message) => {
    const id = await cartOf([chain[0]]);
    const before = (await call('GET', `${ORDER_FORM_PATH}/${id}`)).body;
    const reply = await attach(which === 'cart' ? id : which, home, logisticsInfo);
    expect(reply).toEqual({ status, body: { error: { code: expect.any(String), message } } });
    expect((await call('GET', `${ORDER_FORM_PATH}/${id}`)).body).toEqual(before);
  });

  it('refuses an attachment without an address', async () => {
    const id = await cartOf([chain[0]]);
    const reply = await call('POST', attachmentPath(id), { body: { clearAddressIfPostalCodeNotFound: false, selectedAddresses: [], logisticsInfo: [] } });
    expect(reply.status).toBe(400);
  });
});

describe('bounds', () => {
  it.each(quantityCases())('a simulation of %s units: taken %s', async (literal, taken) => {
    const reply = await call('POST', SIMULATION, { body: withQuantity({ items: [{ ...item(chain[0]), quantity: QUANTITY }], postalCode: '01310-100', country: 'BRA' }, literal) });
    expect(reply.status).toBe(taken ? 200 : 400);
    if (!taken) expect(reply.body.error).toEqual({ code: 'CHK0001', message: expect.stringMatching(/^Corpo inválido: "items\[0\]\.quantity"/) });
  });

  it.each([
    ['a complement of 200 characters', { complement: textOfLength(200) }, 200],
    ['a street of 201 characters', { street: textOfLength(201) }, 400],
    ['a receiver of two long names', { receiverName: `${textOfLength(200)} ${textOfLength(200)}` }, 200],
  ])('an attachment with %s: %d', async (_case, members, status) => {
    const orderFormId = (await call('GET', ORDER_FORM_PATH)).body.orderFormId;
    const address = { postalCode: '01310-100', street: 'Avenida Paulista', number: '1000', city: 'São Paulo', state: 'SP', country: 'BRA', ...members };
    const body = { clearAddressIfPostalCodeNotFound: false, selectedAddresses: [address], logisticsInfo: [] };
    expect((await call('POST', attachmentPath(orderFormId), { body })).status).toBe(status);
    expect(gateway.state.orderForms.get(orderFormId)?.address ?? null).toEqual(status === 200 ? expect.objectContaining(members) : null);
  });
});
