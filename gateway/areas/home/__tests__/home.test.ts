/** @jest-environment node */
import { COLLECTIONS } from '../../../fixtures/collections';
import { buildGateway, type Gateway } from '../../../server';
import { callGateway } from '../../../testing/callGateway';
import { HOME_CONTENT_CONTROL_PATH, HOME_CONTENT_PATH } from '../routes';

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

describe('the home content control', () => {
  const get = () => gateway.app.inject({ method: 'GET', url: HOME_CONTENT_PATH, headers: { 'x-api-key': gateway.settings.gatewayKey } });
  const put = (payload: object) => gateway.app.inject({ method: 'PUT', url: HOME_CONTENT_CONTROL_PATH, payload });

  it('answers the sections a test sets, an answer without body, and the default again after DELETE', async () => {
    const island = { display: { slug: 'banner_ilha' }, items: [{ id: 1 }, { id: 2 }, { id: 3 }] };
    expect((await put({ sections: [island] })).statusCode).toBe(200);
    expect((await get()).json()).toEqual([island]);

    await put({ sections: [] });
    expect((await get()).json()).toEqual([]);

    await put({ noBody: true });
    const empty = await get();
    expect(empty.statusCode).toBe(200);
    expect(empty.body).toBe('');

    await gateway.app.inject({ method: 'DELETE', url: HOME_CONTENT_CONTROL_PATH });
    expect((await get()).json().length).toBeGreaterThan(5);
  });

  it('refuses a body that sets neither', async () => {
    expect((await put({ sections: 'x' })).statusCode).toBe(400);
    expect((await put({})).statusCode).toBe(400);
  });

  it('publishes hero targets of every kind and a section kind the app does not draw', async () => {
    const sections = (await get()).json() as { display: { slug: string }; items?: { redirect_value?: string }[] }[];
    const hero = sections.find((s) => s.display.slug === 'banner_hero')!;
    const targets = (hero.items ?? []).map((i) => i.redirect_value ?? '');
    for (const key of ['search_term=', 'collection_id=', 'product_id=', 'page_name=']) expect(targets.some((t) => t.includes(key))).toBe(true);
    expect(targets.some((t) => t.startsWith('http') && !t.includes('?'))).toBe(true);
    expect(sections.map((s) => s.display.slug)).toContain('banner_video');
  });
});
