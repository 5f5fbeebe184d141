/** @jest-environment node */
import { print } from 'graphql';

import { GET_PAGE_DATA } from '../../../../src/whitelabel/pageQuery/pageQuery';
import { buildGateway, type Gateway } from '../../../server';
import { callGateway } from '../../../testing/callGateway';
import { HERO_PRODUCT, type PageRecord } from '../homePage';
import { CONTENT_GRAPHQL_PATH, CONTENT_PAGE_CONTROL_PATH } from '../routes';

let gateway: Gateway;
let call: ReturnType<typeof callGateway>;
beforeEach(() => {
  gateway = buildGateway();
  call = callGateway(gateway);
});
afterEach(() => gateway.app.close());

const GET_PAGE = print(GET_PAGE_DATA);
const ask = (slug: unknown = 'home', query = GET_PAGE) => call('POST', CONTENT_GRAPHQL_PATH, { body: { operationName: 'GetPageData', query, variables: { slug } } });
type Answer = { data?: { page: { groups: { display: { slug: string }; name: string; items: { redirect_type: string | null; redirect_value: string | null; file: { url: string } }[] }[] } | null }; errors?: { message: string }[] };

describe('the content service GraphQL endpoint', () => {
  it('answers the start page with every group the app asks for, in the page\'s order', async () => {
    const { status, body } = await ask();
    const answer = body as Answer;
    expect(status).toBe(200);
    expect(answer.errors).toBeUndefined();
    const groups = answer.data!.page!.groups;
    expect(groups.map((group) => group.display.slug)).toEqual([
      'banner-hero',
      'banner-offers-the-day',
      'product-vertical-listing',
      'department-listing',
      'banner-trio',
      'banner-spot',
      'banner-cashback',
      'banner-institutional',
      'banner-trio-island',
      'banner-stories',
      'banner-hero',
      'banner-login',
    ]);
    const heroes = groups.filter((group) => group.display.slug === 'banner-hero').map((group) => group.items.length);
    expect(heroes).toEqual([3, 7]);
    expect(groups.find((group) => group.display.slug === 'banner-trio-island')!.items).toHaveLength(4);
    const kinds = new Set(groups.flatMap((group) => group.items.map((item) => item.redirect_type)));
    expect(kinds).toEqual(new Set(['product', 'url', 'internal_screen', 'collection', 'department', null]));
    expect(groups[0].items[0]).toMatchObject({ redirect_type: 'product', redirect_value: HERO_PRODUCT.productId });
    expect(groups[0].items[0].file.url).toMatch(/^http:\/\/localhost(:\d+)?\/static\/banners\/hero1-1080x1080\.png$/);
    expect(groups.find((group) => group.display.slug === 'banner-spot')!.items[0]).toMatchObject({ redirect_type: null, redirect_value: null });
  });

  it.each([
    ['a field the page schema lacks', GET_PAGE.replace('description', 'description\n        subtitle'), 'home', /Cannot query field "subtitle"/],
    ['no slug', GET_PAGE, null, /Variable "\$slug" of non-null type "String!" must not be null/],
  ])('answers a GraphQL error for %s', async (_case, query, slug, message) => {
    const { status, body } = await ask(slug, query);
    expect(status).toBe(200);
    expect((body as Answer).data).toBeUndefined();
    expect((body as Answer).errors?.[0].message).toMatch(message);
  });

  it('answers no page for a slug it does not publish', async () => {
    expect(((await ask('natal')).body as Answer).data).toEqual({ page: null });
  });

  it('wants the gateway key, records the request and answers the fault switch', async () => {
    expect((await call('POST', CONTENT_GRAPHQL_PATH, { body: { query: GET_PAGE, variables: { slug: 'home' } }, withoutKey: true })).status).toBe(401);
    expect((await call('POST', CONTENT_GRAPHQL_PATH, { body: { variables: { slug: 'home' } } })).status).toBe(400);
    gateway.faults.set({ path: CONTENT_GRAPHQL_PATH, status: 503 });
    expect((await ask()).status).toBe(503);
    expect(gateway.requests.filter((request) => request.path === CONTENT_GRAPHQL_PATH).length).toBeGreaterThan(0);
  });

  it('serves a page a test publishes until the fixtures are brought back', async () => {
    const page: PageRecord = { groups: [{ id: 'x', name: 'Só um', display: { slug: 'banner-spot' }, items: [] }] };
    expect((await call('PUT', CONTENT_PAGE_CONTROL_PATH, { body: { slug: 'home', page } })).status).toBe(200);
    expect(((await ask()).body as Answer).data!.page!.groups.map((group) => group.name)).toEqual(['Só um']);
    expect((await call('PUT', CONTENT_PAGE_CONTROL_PATH, { body: { slug: 'home' } })).status).toBe(400);

    await call('DELETE', CONTENT_PAGE_CONTROL_PATH);
    expect(((await ask()).body as Answer).data!.page!.groups).toHaveLength(12);
  });
});
