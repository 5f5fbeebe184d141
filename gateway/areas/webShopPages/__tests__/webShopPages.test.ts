/** @jest-environment node */
import { buildGateway } from '../../../server';
import { CATALOG, toCatalogProduct } from '../../../fixtures/catalog';
import { WEB_SHOP_PAGES_TEST_IDS as IDS } from '../webShopPages.testIds';

const gateway = buildGateway();
afterAll(() => gateway.app.close());

const get = (url: string) => gateway.app.inject({ method: 'GET', url, headers: { accept: 'text/html' } });
const sku = (itemId: string) => toCatalogProduct(CATALOG.find((p) => p.itemId === itemId)!, 'http://localhost:80');

describe('the web shop’s card and viewer pages', () => {
  it('serves the card page to anyone, telling the app’s frame where it is', async () => {
    const reply = await get('/cartao?from-app=true');
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain(`data-testid="${IDS.card}"`);
    expect(reply.body).toContain('vantrel:web-shop-page');
  });

  it('names the viewers in the catalog record: the sofa both, the processor 3D alone, the rest none', () => {
    expect(sku('2033')).toMatchObject({
      raViewerUrl: 'http://localhost:80/visualizador-3d?produto=2033',
      raViewerUrlExternal: 'http://localhost:80/realidade-aumentada?produto=2033',
    });
    expect(sku('2072')).toMatchObject({ raViewerUrl: 'http://localhost:80/visualizador-3d?produto=2072', raViewerUrlExternal: '' });
    expect(sku('2001')).toMatchObject({ raViewerUrl: '', raViewerUrlExternal: '' });
    expect(sku('2038').images).toEqual([]);
  });

  it('draws the 3D page of a SKU with its picture, and 404 for an unknown one', async () => {
    const reply = await get(sku('2072').raViewerUrl.replace('http://localhost:80', ''));
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain(`data-testid="${IDS.model}"`);
    expect(reply.body).toContain('/static/products/2072.png');
    expect((await get('/visualizador-3d?produto=9999')).statusCode).toBe(404);
  });

  it.each([
    ['the app’s own scheme', 'vantrel://localhost:4000/', 'vantrel://localhost:4000/'],
    ['the product’s web-shop page', 'http://localhost:4000/sofa/p', 'http://localhost:4000/sofa/p'],
    ['a script address', 'javascript:alert(1)', null],
    ['markup', '"><script>alert(1)</script>', null],
    ['nothing', '', null],
  ])('the augmented-reality page links back to %s only when it is an address it may lead to', async (_, back, href) => {
    const reply = await get(`/realidade-aumentada?produto=2033&backButtonUrl=${back}`);
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain(`data-testid="${IDS.arViewer}"`);
    expect(reply.body).not.toContain('<script>alert');
    if (href) expect(reply.body).toContain(`href="${href}"`);
    else expect(reply.body).not.toContain(IDS.arBack);
  });
});
