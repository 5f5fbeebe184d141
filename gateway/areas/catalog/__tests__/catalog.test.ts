/** @jest-environment node */
import { CATALOG, DEPARTMENTS } from '../../../fixtures/catalog';
import { COLLECTIONS } from '../../../fixtures/collections';
import { buildGateway, type Gateway } from '../../../server';
import { textOfLength } from '../../../testing/bounds';
import { callGateway } from '../../../testing/callGateway';
import { CATALOG_PAGE_SIZE, CATALOG_ROUTES } from '../routes';

let gateway: Gateway;
let call: ReturnType<typeof callGateway>;

/**
 * The itemId identifies one SKU, while several SKUs can share a productId, so lists are compared
 * by itemId. It serves both fixture products and products in replies.
 */
const ids = (products: readonly { itemId: string }[]) => products.map((p) => p.itemId);
/**
 * Returns the body alone and drops the status, so tests of refused filters use call directly.
 */
const filter = async (body: unknown) => (await call('POST', CATALOG_ROUTES.filter, { body })).body;
/**
 * Chosen by its properties, not by a fixed id. It needs stock because the whosawalsobought rail
 * puts the product itself first and is expected to hold nothing unavailable.
 */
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
    // An injected request has no real socket, so its host is the default localhost:80, and
    // originOf puts that in front of each picture path.
    expect(reply.body).toMatchObject({ productId: product.productId, itemId: product.itemId, images: product.imagePaths.map((path) => `http://localhost:80${path}`) });
  });

  // The itemId is checked only when it is given, and then it must belong to the same product. A
  // missing productId matches no product, so it ends in the same 404 and not in a 400.
  it.each([
    ['an unknown product', 'productId=nope'],
    ['an item of another product', `productId=${product.productId}&itemId=nope`],
    ['no product at all', ''],
  ])('answers 404 for %s', async (_case, query) => {
    expect(await call('GET', `${CATALOG_ROUTES.detail}?${query}`)).toEqual({ status: 404, body: { message: 'Produto não encontrado' } });
  });

  it('offers others of the same brand, never the product itself', async () => {
    const { body } = await call('GET', `${CATALOG_ROUTES.alsoLike}?productId=${product.productId}`);
    // The length is checked first because every is true for an empty list and would prove nothing.
    expect(body.length).toBeGreaterThan(0);
    expect(body.every((p: { brand: string; productId: string }) => p.brand === product.brand && p.productId !== product.productId)).toBe(true);
  });

  // The platform's rails may name the product itself or SKUs without stock; the page leaves them out.
  it.each([
    ['showtogether', { itself: false, soldOut: false }],
    ['whosawalsobought', { itself: true, soldOut: false }],
    ['whoboughtAlsobought', { itself: false, soldOut: true }],
  ])('fills the %s rail, up to eight', async (key, holds) => {
    // showtogether takes two SKUs of other departments. whosawalsobought puts the product before
    // its related SKUs, and whoboughtAlsobought puts one sold-out SKU before those in stock. Both
    // of these cut to eight only afterwards, so the leading record cannot be lost to the limit.
    const { body } = await call('GET', `${CATALOG_ROUTES.crossSelling}?productId=${product.productId}&key=${key}`);
    expect(body.length).toBeGreaterThan(0);
    expect(body.length).toBeLessThanOrEqual(8);
    expect(body.some((p: { productId: string }) => p.productId === product.productId)).toBe(holds.itself);
    expect(body.some((p: { isAvailable: boolean }) => !p.isAvailable)).toBe(holds.soldOut);
  });

  it.each([
    ['an unknown product', 'productId=nope&key=showtogether'],
    ['an unknown rail', `productId=${product.productId}&key=other`],
  ])('answers an empty rail for %s', async (_case, query) => {
    // Unlike the product page, a rail answers 200 with an empty list when the product or the key
    // is unknown.
    expect(await call('GET', `${CATALOG_ROUTES.crossSelling}?${query}`)).toEqual({ status: 200, body: [] });
  });
});

describe('web-shop slugs', () => {
  // The SKUs of product 1016 share one slug, so a single slug has to bring back both.
  const blender = CATALOG.filter((p) => p.productId === '1016');

  it.each([
    ['a product with two SKUs', blender[0].slug, blender.map((sku) => ({ product_id: '1016', sku_id: sku.itemId, name: sku.productName, slug: sku.slug }))],
    ['an unknown slug', 'nao-existe', []],
    ['an empty slug', '', []],
  ])('the simplified items of %s', async (_case, slug, data) => {
    // The whole body is compared, so count must equal the number of SKUs: 2 for the blender and 0
    // for the others. An empty slug is answered before the catalog is searched.
    expect(await call('GET', `${CATALOG_ROUTES.simplifyItems}?slug=${encodeURIComponent(slug)}`)).toEqual({ status: 200, body: { data, _meta: { count: data.length } } });
  });

  it('the internal record of a slug lists its SKUs', async () => {
    const { body } = await call('GET', `${CATALOG_ROUTES.internalProducts}?slug=${blender[0].slug}`);
    // Here the SKUs are grouped under a single product record, where the simplified call gives one
    // entry for each. toMatchObject also checks array lengths, so an extra product or SKU would
    // fail.
    expect(body.data).toMatchObject([{ product_id: '1016', skus: blender.map((sku) => ({ sku_id: sku.itemId })) }]);
    expect((await call('GET', `${CATALOG_ROUTES.internalProducts}?slug=nada`)).body).toEqual({ data: [], _meta: { count: 0 } });
  });
});

describe('listings', () => {
  it('searches by name without accents or case, page by page', async () => {
    const first = (await call('GET', `${CATALOG_ROUTES.search}?productName=PANELA`)).body;
    const wanted = CATALOG.filter((p) => p.productName.toLowerCase().includes('panela'));
    expect(first.totalRecords).toBe(wanted.length);
    expect(ids(first.content)).toEqual(ids(wanted).slice(0, CATALOG_PAGE_SIZE));
    // Every name includes the empty text, so an empty search lists the whole catalog; page 2 at
    // size 20 is slice(20, 40).
    const all = (await call('GET', `${CATALOG_ROUTES.search}?productName=&page=2`)).body;
    expect(all).toMatchObject({ currentPage: 2, totalRecords: CATALOG.length, totalPages: Math.ceil(CATALOG.length / CATALOG_PAGE_SIZE) });
    expect(ids(all.content)).toEqual(ids(CATALOG.slice(CATALOG_PAGE_SIZE, CATALOG_PAGE_SIZE * 2)));
  });

  it('narrows by department and price, and sorts by price', async () => {
    const kitchen = DEPARTMENTS.kitchen.id;
    const inKitchen = CATALOG.filter((p) => p.department.id === kitchen);
    const cheapest = Math.min(...inKitchen.map((p) => p.price));
    // Both price bounds are inclusive. Adding one cent to the lowest price drops the SKUs at
    // exactly that price and keeps those a cent dearer, which is why the expected total counts
    // prices above cheapest.
    const body = await filter({ priceOrder: 'ASC', page: 1, categories: [{ id: kitchen }], minimumPrice: cheapest + 0.01, maximumPrice: 100000 });
    const prices = body.content.map((p: { itemId: string }) => CATALOG.find((c) => c.itemId === p.itemId)!.price);
    expect(body.totalRecords).toBe(inKitchen.filter((p) => p.price > cheapest).length);
    // sort works in place, so the copy is needed: without it the list would be compared with
    // itself and the check would always pass.
    expect(prices).toEqual([...prices].sort((a: number, b: number) => a - b));
  });

  const sofa = CATALOG.find((p) => p.productName.startsWith('Sofá'))!;
  // Spells out the condition for an active club price, stock included, instead of calling the
  // clubPriceActive function that the route uses, so a change in that function shows up here.
  const club = CATALOG.filter((p) => p.clubPrice !== null && !p.clubExpired && p.stock > 0);

  // Ids may arrive as numbers and are turned into text before comparing. An empty category list
  // and a false club flag count as no criterion, so both give the whole catalog. The inner [null]
  // is accepted because the schema asks only for an array there. A collection replaces the catalog
  // as the starting list, so its own order is expected.
  it.each([
    ['a department and one of its categories', { categories: [{ id: sofa.department.id, children: [{ id: sofa.section.id, children: [null] }] }] }, CATALOG.filter((p) => p.section.id === sofa.section.id)],
    ['a department given as a number', { categories: [{ id: Number(sofa.department.id) }] }, CATALOG.filter((p) => p.department.id === sofa.department.id)],
    ['an empty category list', { categories: [] }, CATALOG],
    ['the club offers', { isMinhaKiv: true }, club],
    ['the club switched off', { isMinhaKiv: false }, CATALOG],
    ['a reference code', { page: 1, productName: '', referenceId: sofa.refId }, [sofa]],
    ['a word of a category', { productName: 'SALA' }, CATALOG.filter((p) => p.section.name === 'Sala' || p.section.name === 'Sala de Jantar' || /sala/i.test(p.productName))],
    ['a collection', { collectionId: '3002' }, [...COLLECTIONS['3002']]],
  ])('narrows to %s', async (_case, body, wanted) => {
    const all = [];
    // Collects all pages, so the comparison covers the full result and its order. The loop's page
    // is spread last and wins over a page given by a row. A result with 0 pages still ends after
    // the first request.
    for (let page = 1; ; page += 1) {
      const reply = await filter({ priceOrder: 'DEFAULT', ...body, page });
      all.push(...reply.content);
      if (page >= reply.totalPages) break;
    }
    expect(ids(all)).toEqual(ids(wanted));
  });

  it('the club offers are the SKUs with a valid club price, and only those say so', async () => {
    const { content } = await filter({ priceOrder: 'DEFAULT', page: 1, isMinhaKiv: true });
    expect(content.length).toBeGreaterThan(0);
    expect(content.every((p: { isMinhaKiv: boolean; priceMinhaKiv?: number }) => p.isMinhaKiv && p.priceMinhaKiv! > 0)).toBe(true);
    // A product whose club price has expired must lack the priceMinhaKiv field altogether; a zero
    // or null would fail the last check.
    const expired = CATALOG.find((p) => p.clubExpired)!;
    const reply = await filter({ page: 1, referenceId: expired.refId });
    expect(reply.content[0]).toMatchObject({ isMinhaKiv: false });
    expect(reply.content[0]).not.toHaveProperty('priceMinhaKiv');
  });

  it('answers the best sellers and the offer of the day, in stock', async () => {
    const [showcase] = (await call('GET', CATALOG_ROUTES.topSelling)).body;
    expect(showcase).toMatchObject({ title: 'Mais', titleHighlited: 'Vendidos', seeMore: true, collectionId: '3004', position: 1 });
    // The showcase sends its collection unpaged, while the filter call below returns one page of
    // at most 20. The two lists can match only while the collection holds from 15 to 20 products.
    expect(showcase.products.length).toBeGreaterThanOrEqual(15);
    expect(showcase.products.every((p: { inStock: boolean }) => p.inStock)).toBe(true);
    // "Ver Tudo" opens the same products as the listing of its collection.
    expect(ids((await filter({ page: 1, collectionId: showcase.collectionId })).content)).toEqual(ids(showcase.products));
    const offer = (await call('GET', CATALOG_ROUTES.offerOfTheDay)).body;
    // The offer is the in-stock SKU with the largest gap between listPrice and price. The
    // collection's first product must be that same SKU, so changing fixture prices can break this
    // line.
    expect(offer).toMatchObject({ title: 'Oferta do dia', product: { inStock: true, itemId: showcase.products[0].itemId } });
  });

  // Counts levels: an empty list is 0, and departments without children are 1. The empty case must
  // be handled first, since Math.max of no values is -Infinity.
  const depthOf = (nodes: { children: unknown[] }[]): number => (nodes.length === 0 ? 0 : 1 + Math.max(...nodes.map((n) => depthOf(n.children as { children: unknown[] }[]))));

  // The level counts what lies below the departments, so level 0 is one level deep and level 1 is
  // two. The tree stops at three, whatever larger number is asked. The text 'nada' becomes NaN and
  // falls back to level 10, hence 3.
  it.each([
    ['0', 1],
    ['1', 2],
    ['10', 3],
    ['nada', 3],
  ])('the category tree at level %s is %s levels deep, departments first', async (level, depth) => {
    const tree = (await call('GET', `${CATALOG_ROUTES.categoryTree}?categoryLevel=${level}`)).body;
    expect(tree.map((d: { name: string }) => d.name)).toEqual(Object.values(DEPARTMENTS).map((d) => d.name));
    // hasChildren is true even at level 0, where the children list itself is empty: the route sets
    // it from the department's categories, not from what it sends.
    expect(tree[0]).toMatchObject({ id: '1', iconName: 'cama_mesa_banho', url: 'http://localhost:80/cama-mesa-e-banho', hasChildren: true });
    expect(depthOf(tree)).toBe(depth);
  });

  it('names every node by a text id, and the featured and seasonal departments with their icons', async () => {
    const tree = (await call('GET', `${CATALOG_ROUTES.categoryTree}?categoryLevel=10`)).body;
    const furniture = tree.find((d: { id: string }) => d.id === DEPARTMENTS.furniture.id);
    const sala = furniture.children.find((c: { name: string }) => c.name === 'Sala');
    expect(sala).toMatchObject({ id: sofa.section.id, hasChildren: true, iconName: '', isFeatured: false });
    expect(sala.children.map((c: { id: string; name: string }) => [c.id, c.name])).toContainEqual([sofa.category.id, 'Sofás']);
    // Finds the id members at any depth in the serialised tree; a quote right after the colon
    // shows that the value is text. The numeric id_category is not matched, because the pattern
    // closes the key after id. Inside this test the name hides the ids helper.
    const ids = JSON.stringify(tree).match(/"id":[^,}]+/g)!;
    expect(ids.every((member) => member.startsWith('"id":"'))).toBe(true);
    // The strip keeps the order of DEPARTMENTS. Natal is both featured and seasonal but appears
    // once, since the filter tests each department a single time.
    const strip = tree.filter((d: { isFeatured: boolean; isSeasonal: boolean }) => d.isFeatured || d.isSeasonal).map((d: { name: string }) => d.name);
    expect(strip).toEqual(['Cozinha', 'Móveis', 'Natal']);
    expect(tree.find((d: { id: string }) => d.id === DEPARTMENTS.christmas.id)).toMatchObject({ isFeatured: true, isSeasonal: true });
    // This department keeps its iconName while both addresses are empty text, so a missing address
    // does not mean a missing key.
    expect(tree.find((d: { id: string }) => d.id === DEPARTMENTS.household.id)).toMatchObject({ iconName: 'utilidades_domesticas', iconUrlFeatured: '', iconUrlRegular: '' });
    expect(furniture).toMatchObject({ iconUrlFeatured: 'http://localhost:80/static/departments/moveis-destaque.svg', iconUrlRegular: 'http://localhost:80/static/departments/moveis.svg' });
    const icon = await gateway.app.inject({ method: 'GET', url: '/static/departments/moveis-destaque.svg' });
    expect(icon.headers['content-type']).toContain('image/svg+xml');
    expect(icon.body).toContain('>M</text>');
  });
});

describe('refusals', () => {
  it.each(Object.values(CATALOG_ROUTES))('%s answers 401 without the gateway key', async (url) => {
    // The filter is the one POST route. Its empty body is a valid filter, so the refusal cannot be
    // blamed on the body.
    const method = url === CATALOG_ROUTES.filter ? 'POST' : 'GET';
    expect((await call(method, url, { withoutKey: true, body: method === 'POST' ? {} : undefined })).status).toBe(401);
  });

  // Fastify's default validation would convert '100' to a number and 'true' to a boolean; these
  // rows hold only while the gateway leaves types as sent. Two category entries exceed maxItems
  // and get the general format message, while a missing id is named by its full path,
  // categories[0].id.
  it.each([
    ['a list', [1], 'o corpo deve ser um objeto'],
    ['a text', '"sofá"', 'o corpo deve ser um objeto'],
    ['categories as a record', { categories: { id: '5' } }, '"categories" deve ser uma lista'],
    ['two category entries', { categories: [{ id: '5' }, { id: '2' }] }, '"categories" não está no formato esperado'],
    ['a category without an id', { categories: [{ children: [] }] }, '"categories[0].id" é obrigatório'],
    ['an unknown sort', { priceOrder: 'PRICE' }, '"priceOrder" deve ser um destes valores: DEFAULT, ASC, DESC, TOPSALESDESC'],
    ['a price as text', { minimumPrice: '100' }, '"minimumPrice" deve ser um número'],
    ['the club flag as text', { isMinhaKiv: 'true' }, '"isMinhaKiv" deve ser verdadeiro ou falso'],
  ])('a filter that is %s is a 400', async (_case, body, message) => {
    expect(await call('POST', CATALOG_ROUTES.filter, { body })).toEqual({ status: 400, body: { message: `Corpo inválido: ${message}` } });
  });
});

// The search term is tried on both sides of its limit: 2000 characters pass and 2001 do not. The
// accepted term answers 200 even if no product matches, because an empty page is a normal reply.
it.each([
  ['a search term of 2000 characters', { productName: textOfLength(2000) }, 200],
  ['a search term of 2001 characters', { productName: textOfLength(2001) }, 400],
  ['a collection id of 201 characters', { collectionId: textOfLength(201) }, 400],
])('a filter with %s: %d', async (_case, body, status) => {
  expect((await call('POST', CATALOG_ROUTES.filter, { body })).status).toBe(status);
});
