/** @jest-environment node */
import { COLLECTIONS } from '../../../fixtures/collections';
import { buildGateway, type Gateway } from '../../../server';
import { callGateway } from '../../../testing/callGateway';
import { HOME_CONTENT_PATH } from '../routes';

let gateway: Gateway;

beforeEach(() => {
  gateway = buildGateway();
});
afterEach(() => gateway.app.close());

it('answers the start screen’s sections, their pictures and shelves on the gateway it was asked on', async () => {
  const reply = await gateway.app.inject({ method: 'GET', url: HOME_CONTENT_PATH, headers: { 'x-api-key': gateway.settings.gatewayKey, host: 'gateway.test:4000' } });
  expect(reply.statusCode).toBe(200);
  const text = reply.body;
  const pictures = [...text.matchAll(/"url":"([^"]+\.png)"/g)].map((m) => m[1]);
  expect(pictures.length).toBeGreaterThan(0);
  expect(pictures.every((url) => url.startsWith('http://gateway.test:4000/static/'))).toBe(true);
  const shelves = [...text.matchAll(/"collectionId":"(\d+)"/g)].map((m) => m[1]);
  expect(shelves.length).toBeGreaterThan(0);
  expect(shelves.every((id) => id in COLLECTIONS)).toBe(true);
});

it('answers 401 without the gateway key', async () => {
  expect((await callGateway(gateway)('GET', HOME_CONTENT_PATH, { withoutKey: true })).status).toBe(401);
});
