/** @jest-environment node */
import zlib from 'node:zlib';

import axios from 'axios';

import { HOME_CONTENT_PATH } from '../../areas/home/routes';
import { LOCATION_ROUTES } from '../../areas/location/routes';
import { buildGateway, type Gateway } from '../../server';
import { createInjectAdapter, createInjectFetch } from '../../testing/injectAdapter';

let gateway: Gateway;
let key: { 'x-api-key': string };
beforeEach(() => {
  gateway = buildGateway();
  key = { 'x-api-key': gateway.settings.gatewayKey };
});
afterEach(() => gateway.app.close());

const get = (url: string, acceptEncoding?: string) =>
  gateway.app.inject({ method: 'GET', url, headers: { ...key, ...(acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding }) } });

function decoded(body: Buffer, encoding: unknown): string {
  if (encoding === 'br') return zlib.brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(body).toString();
  return body.toString();
}

describe('a JSON answer', () => {
  it.each([
    ['Brotli to a client that takes it', 'br', 'br'],
    ['gzip to a client that takes only gzip', 'gzip, deflate', 'gzip'],
    ['Brotli to a browser that takes both', 'gzip, deflate, br, zstd', 'br'],
    ['what the client prefers by weight', 'br;q=0.5, gzip', 'gzip'],
    ['plain to a client that takes neither', 'deflate', undefined],
    ['plain to a client that asks for it plain', 'identity', undefined],
    ['plain to a client that says nothing (fastify.inject)', undefined, undefined],
  ])('goes %s', async (_case, acceptEncoding, encoding) => {
    const plain = await get(HOME_CONTENT_PATH);
    expect(plain.rawPayload.length).toBeGreaterThan(50_000);

    const reply = await get(HOME_CONTENT_PATH, acceptEncoding);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(JSON.parse(decoded(reply.rawPayload, encoding))).toEqual(plain.json());
    if (encoding) {
      expect(reply.rawPayload.length).toBeLessThan(plain.rawPayload.length / 4);
      expect(String(reply.headers.vary)).toMatch(/accept-encoding/i);
    }
  });

  it('too small to gain from it goes plain', async () => {
    const reply = await get(`${LOCATION_ROUTES.getAddress}?postalCode=01310100`, 'br, gzip');
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.json()).toMatchObject({ city: 'São Paulo' });
  });
});

describe("the tests' in-process clients read a compressed answer decoded", () => {
  it.each(['br', 'gzip'])('axios through the adapter, %s', async (encoding) => {
    const client = axios.create({ adapter: createInjectAdapter(gateway.app), baseURL: 'http://localhost', headers: { ...key, 'Accept-Encoding': encoding } });
    const { data } = await client.get(HOME_CONTENT_PATH);
    expect(data).toEqual((await get(HOME_CONTENT_PATH)).json());
  });

  it('fetch through the adapter', async () => {
    const reply = await createInjectFetch(gateway.app)(`http://localhost${HOME_CONTENT_PATH}`, { headers: { ...key, 'accept-encoding': 'br' } });
    expect(reply.headers.get('content-encoding')).toBe('br');
    expect(await reply.json()).toEqual((await get(HOME_CONTENT_PATH)).json());
  });
});
