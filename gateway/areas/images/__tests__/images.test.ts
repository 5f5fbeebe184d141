/** @jest-environment node */
import { CATALOG } from '../../../fixtures/catalog';
import { buildGateway, type Gateway } from '../../../server';
import { callGateway } from '../../../testing/callGateway';
import { ORDER_FORM_PATH } from '../../cart/routes';

let gateway: Gateway;
const call = (method: 'GET' | 'POST', url: string, body?: unknown) => callGateway(gateway)(method, url, { body });
const line = (p: (typeof CATALOG)[number]) => ({ id: p.itemId, seller: p.seller.id, quantity: 1, index: 0 });

async function newCart(): Promise<string> {
  return (await call('GET', ORDER_FORM_PATH)).body.orderFormId;
}

/** Width and height from the PNG header. */
const sizeOf = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

beforeEach(() => {
  gateway = buildGateway();
});
afterEach(() => gateway.app.close());

it('serves the pictures it names, without a gateway key', async () => {
  const id = await newCart();
  const { body } = await call('POST', `${ORDER_FORM_PATH}/${id}/items`, { orderItems: [line(CATALOG[0])] });
  const path = new URL(body.items[0].imageUrl).pathname;
  const reply = await gateway.app.inject({ method: 'GET', url: path });
  expect(reply.statusCode).toBe(200);
  expect(reply.headers['content-type']).toBe('image/png');
  expect(reply.rawPayload.subarray(1, 4).toString('ascii')).toBe('PNG');
  expect((await gateway.app.inject({ method: 'GET', url: '/static/products/../x.png' })).statusCode).toBe(404);
});

it.each([
  ['a product picture', '/static/products/2001.png', [256, 256]],
  ['a banner in its size', '/static/banners/11-1080x390.png', [1080, 390]],
  ['a size past the largest side', '/static/banners/11-5000x390.png', [1200, 390]],
])('draws %s', async (_case, url, size) => {
  const reply = await gateway.app.inject({ method: 'GET', url });
  expect(reply.statusCode).toBe(200);
  expect(sizeOf(reply.rawPayload)).toEqual(size);
  expect(reply.headers['cache-control']).toBe('public, max-age=86400');
});

it.each([
  ['another folder', '/static/avatars/1.png'],
  ['another format', '/static/products/2001.jpg'],
  ['a side of zero', '/static/banners/11-0x390.png'],
])('refuses %s with 404', async (_case, url) => {
  const reply = await gateway.app.inject({ method: 'GET', url });
  expect([reply.statusCode, reply.json()]).toEqual([404, { message: 'Imagem não encontrada' }]);
});
