/** @jest-environment node */
import { CATALOG, DEPARTMENTS } from '../../../fixtures/catalog';
import { COLLECTIONS } from '../../../fixtures/collections';
import { buildGateway, type Gateway } from '../../../server';
import { callGateway } from '../../../testing/callGateway';
import { CATALOG_PAGE_SIZE, CATALOG_ROUTES } from '../routes';

let gateway: Gateway;
let call: ReturnType<typeof callGateway>;

const ids = (products: { itemId: string }[]) => products.map((p) => p.itemId);
const filter = async (body: unknown) => (await call('POST', CATALOG_ROUTES.filter, { body })).body;
const product = CATALOG.find((p) => CATALOG.some((o) => o !== p && o.brand === p.brand) && p.stock > 0)!;

beforeEach(() => {
  gateway = buildGateway();
  call = callGateway(gateway);
});
afterEach(() => gateway.app.close());

describe('product page', () => {
  it('answers the product, with pictures on the gateway it was asked on', async () => {
    const reply = await call('GET', `${CATALOG_ROUTES.detail}?productId=${product.productId}&itemId=${product.itemId}`);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ productId: product.productId, itemId: product.itemId, images: [`http://localhost:80${product.imagePath}`] });
  });

  it.each([
    ['an unknown product', 'productId=nope'],
    ['an item of another product', `productId=${product.productId}&itemId=nope`],
    ['no product at all', ''],
  ])('answers 404 for %s', async (_case, query) => {
    expect(await call('GET', `${CATALOG_ROUTES.detail}?${query}`)).toEqual({ status: 404, body: { message: 'Produto não encontrado' } });
  });

  it('offers others of the same brand, never the product itself', async () => {
    const { body } = await call('GET', `${CATALOG_ROUTES.alsoLike}?productId=${product.productId}`);
    expect(body.length).toBeGreaterThan(0);
    expect(body.every((p: { brand: string; productId: string }) => p.brand === product.brand && p.productId !== product.productId)).toBe(true);
  });

  it.each(['showtogether', 'whosawalsobought', 'whoboughtAlsobought'])('fills the %s rail without the product', async (key) => {
    const { body } = await call('GET', `${CATALOG_ROUTES.crossSelling}?productId=${product.productId}&key=${key}`);
    expect(body.length).toBeGreaterThan(0);
    expect(body.length).toBeLessThanOrEqual(8);
    expect(body.some((p: { productId: string }) => p.productId === product.productId)).toBe(false);
  });

  it.each([
    ['an unknown product', 'productId=nope&key=showtogether'],
    ['an unknown rail', `productId=${product.productId}&key=other`],
  ])('answers an empty rail for %s', async (_case, query) => {
    expect(await call('GET', `${CATALOG_ROUTES.crossSelling}?${query}`)).toEqual({ status: 200, body: [] });
  });
});

describe('listings', () => {
  it('searches by name without accents or case, page by page', async () => {
    const first = (await call('GET', `${CATALOG_ROUTES.search}?productName=PANELA`)).body;
    const wanted = CATALOG.filter((p) => p.productName.toLowerCase().includes('panela'));
    expect(first.totalRecords).toBe(wanted.length);
    expect(ids(first.content)).toEqual(ids(wanted).slice(0, CATALOG_PAGE_SIZE));
    const all = (await call('GET', `${CATALOG_ROUTES.search}?productName=&page=2`)).body;
    expect(all).toMatchObject({ currentPage: 2, totalRecords: CATALOG.length, totalPages: Math.ceil(CATALOG.length / CATALOG_PAGE_SIZE) });
    expect(ids(all.content)).toEqual(ids(CATALOG.slice(CATALOG_PAGE_SIZE, CATALOG_PAGE_SIZE * 2)));
  });

  it('narrows by department, brand and price, and sorts by price', async () => {
    const kitchen = DEPARTMENTS.kitchen.id;
    const inKitchen = CATALOG.filter((p) => p.department.id === kitchen);
    const cheapest = Math.min(...inKitchen.map((p) => p.price));
    const body = await filter({ departmentId: Number(kitchen), priceMin: cheapest + 0.01, orderBy: 'ASC', pageSize: 100 });
    const prices = body.content.map((p: { itemId: string }) => CATALOG.find((c) => c.itemId === p.itemId)!.price);
    expect(body.totalRecords).toBe(inKitchen.filter((p) => p.price > cheapest).length);
    expect(prices).toEqual([...prices].sort((a: number, b: number) => a - b));

    const brand = (await filter({ brands: [product.brand], pageSize: 100 })).content;
    expect(ids(brand)).toEqual(ids(CATALOG.filter((p) => p.brand === product.brand)));
  });

  it('lists a collection, and a page past the end is empty', async () => {
    expect(ids((await filter({ collectionId: '3002', pageSize: 100 })).content)).toEqual(ids([...COLLECTIONS['3002']]));
    expect(await filter({ page: 99 })).toMatchObject({ content: [], currentPage: 99, totalRecords: CATALOG.length });
  });

  it('answers the best sellers and the offer of the day, in stock', async () => {
    const [showcase] = (await call('GET', CATALOG_ROUTES.topSelling)).body;
    expect(showcase).toMatchObject({ title: 'Mais', titleHighlited: 'vendidos' });
    expect(showcase.products.every((p: { inStock: boolean }) => p.inStock)).toBe(true);
    const offer = (await call('GET', CATALOG_ROUTES.offerOfTheDay)).body;
    expect(offer).toMatchObject({ title: 'Oferta do dia', product: { inStock: true, itemId: showcase.products[0].itemId } });
  });

  it.each([
    ['0', false],
    ['1', true],
    ['nada', true],
  ])('the category tree at level %s has categories under the departments: %s', async (level, withChildren) => {
    const tree = (await call('GET', `${CATALOG_ROUTES.categoryTree}?categoryLevel=${level}`)).body;
    expect(tree.map((d: { name: string }) => d.name)).toEqual(Object.values(DEPARTMENTS).map((d) => d.name));
    expect(tree[0]).toMatchObject({ iconName: 'cama_mesa_banho', url: 'http://localhost:80/cama-mesa-e-banho', hasChildren: true });
    expect(tree.some((d: { children: unknown[] }) => d.children.length > 0)).toBe(withChildren);
  });
});

describe('refusals', () => {
  it.each(Object.values(CATALOG_ROUTES))('%s answers 401 without the gateway key', async (url) => {
    const method = url === CATALOG_ROUTES.filter ? 'POST' : 'GET';
    expect((await call(method, url, { withoutKey: true, body: method === 'POST' ? {} : undefined })).status).toBe(401);
  });

  it.each([
    ['a list', [1], 'o corpo deve ser um objeto'],
    ['a text', '"sofá"', 'o corpo deve ser um objeto'],
    ['brands as a text', { brands: 'Kiv' }, '"brands" deve ser uma lista'],
    ['a price as text', { priceMax: '100' }, '"priceMax" deve ser um número ou nulo'],
  ])('a filter that is %s is a 400', async (_case, body, message) => {
    expect(await call('POST', CATALOG_ROUTES.filter, { body })).toEqual({ status: 400, body: { message: `Corpo inválido: ${message}` } });
  });
});
