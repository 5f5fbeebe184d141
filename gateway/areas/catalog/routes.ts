import { CATALOG, DEPARTMENTS, toCatalogProduct, type FixtureProduct } from '../../fixtures/catalog';
import { COLLECTIONS } from '../../fixtures/collections';
import type { GatewayArea } from '../../kit/area';
import { GatewayError } from '../../kit/errors';
import { originOf, textOf as text } from '../../kit/request';

export const CATALOG_ROUTES = {
  crossSelling: '/api/Catalog/CrossSelling',
  alsoLike: '/api/Catalog/AlsoLike',
  topSelling: '/api/Catalog/TopSelling/cms-payload',
  offerOfTheDay: '/api/Catalog/offerOfTheDay',
  search: '/api/Catalog/Product/Search',
  filter: '/api/Catalog/Product/Filter',
  detail: '/api/Catalog/Product/Detail',
  categoryTree: '/api/Catalog/Product/CategoryTree',
} as const;

export const CATALOG_PAGE_SIZE = 20;
const RAIL_SIZE = 8;
const DEFAULT_CATEGORY_LEVEL = 10;

/** The department drawings the icon set has; a department without one gets the fallback. */
const DEPARTMENT_ICONS: Record<string, string> = {
  [DEPARTMENTS.bedBath.id]: 'cama_mesa_banho',
  [DEPARTMENTS.kitchen.id]: 'cozinha',
  [DEPARTMENTS.appliances.id]: 'eletroportateis',
  [DEPARTMENTS.decoration.id]: 'decoracao',
  [DEPARTMENTS.furniture.id]: 'moveis',
  [DEPARTMENTS.household.id]: 'organizacao',
};


function fold(value: string): string {
  return value.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().trim();
}

function positiveInt(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

function page(products: readonly FixtureProduct[], pageNumber: number, pageSize: number, origin: string) {
  const totalRecords = products.length;
  const start = (pageNumber - 1) * pageSize;
  return {
    content: products.slice(start, start + pageSize).map((product) => toCatalogProduct(product, origin)),
    totalRecords,
    currentPage: pageNumber,
    totalPages: Math.ceil(totalRecords / pageSize),
  };
}

const byProductId = (productId: string) => CATALOG.find((product) => product.productId === productId);

function categoryTree(level: number, origin: string) {
  return Object.values(DEPARTMENTS).map((department) => {
    const categories = new Map<string, string>();
    for (const product of CATALOG) if (product.department.id === department.id) categories.set(product.category.id, product.category.name);
    return {
      id: Number(department.id),
      name: department.name,
      iconName: DEPARTMENT_ICONS[department.id] ?? 'fallback',
      url: `${origin}/${fold(department.name).replace(/[^a-z0-9]+/g, '-')}`,
      hasChildren: categories.size > 0,
      children:
        level > 0
          ? [...categories].map(([id, name]) => ({ id: Number(id), name, iconName: '', url: '', hasChildren: false, children: [] }))
          : [],
    };
  });
}

const SORTS: Record<string, (a: FixtureProduct, b: FixtureProduct) => number> = {
  ASC: (a, b) => a.price - b.price,
  DESC: (a, b) => b.price - a.price,
  TOPSALESDESC: (a, b) => b.listPrice - b.price - (a.listPrice - a.price),
};

type FilterBody = Record<string, unknown>;

const id = { type: ['string', 'number'] } as const;
const textOrNull = { type: ['string', 'null'] } as const;
const numberOrNull = { type: ['number', 'null'] } as const;
const pageNumber = { type: ['integer', 'string'] } as const;

/** Every criterion is optional; a wrong type is refused rather than read as "no criterion". */
const filterBody = {
  type: 'object',
  properties: {
    productName: textOrNull,
    referenceId: id,
    departmentId: id,
    categoryId: id,
    collectionId: id,
    brands: { type: 'array', items: { type: 'string' } },
    priceMin: numberOrNull,
    priceMax: numberOrNull,
    orderBy: textOrNull,
    page: pageNumber,
    pageSize: pageNumber,
  },
} as const;

/** The listing's and the product page's filter: each given criterion narrows the catalog. */
function filterProducts(body: FilterBody): FixtureProduct[] {
  const name = fold(text(body.productName));
  const referenceId = text(body.referenceId);
  const departmentId = text(body.departmentId);
  const categoryId = text(body.categoryId);
  const collectionId = text(body.collectionId);
  const brands = Array.isArray(body.brands) ? body.brands.map(text) : [];
  const priceMin = typeof body.priceMin === 'number' ? body.priceMin : -Infinity;
  const priceMax = typeof body.priceMax === 'number' && body.priceMax > 0 ? body.priceMax : Infinity;
  const base = collectionId ? (COLLECTIONS[collectionId] ?? []) : CATALOG;
  const found = base.filter(
    (product) =>
      (!name || fold(product.productName).includes(name)) &&
      (!referenceId || product.refId === referenceId) &&
      (!departmentId || product.department.id === departmentId) &&
      (!categoryId || product.category.id === categoryId) &&
      (brands.length === 0 || brands.includes(product.brand)) &&
      product.price >= priceMin &&
      product.price <= priceMax,
  );
  const sort = SORTS[text(body.orderBy)];
  return sort ? [...found].sort(sort) : found;
}

/** The older catalog services, over the shared fixture catalog. */
export const catalogArea: GatewayArea = {
  name: 'catalog',
  api: (app) => {
    app.get<{ Querystring: { productId?: string; key?: string } }>(CATALOG_ROUTES.crossSelling, async (request) => {
      const product = byProductId(text(request.query.productId));
      if (!product) return [];
      const origin = originOf(request);
      const others = CATALOG.filter((p) => p.productId !== product.productId);
      const key = text(request.query.key);
      if (key === 'showtogether') {
        return others.filter((p) => p.department.id !== product.department.id).slice(0, 2).map((p) => toCatalogProduct(p, origin));
      }
      if (key === 'whosawalsobought') {
        return others.filter((p) => p.category.id === product.category.id || p.department.id === product.department.id).slice(0, RAIL_SIZE).map((p) => toCatalogProduct(p, origin));
      }
      if (key === 'whoboughtAlsobought') {
        return others.filter((p) => p.department.id === product.department.id).reverse().slice(0, RAIL_SIZE).map((p) => toCatalogProduct(p, origin));
      }
      return [];
    });

    app.get<{ Querystring: { productId?: string } }>(CATALOG_ROUTES.alsoLike, async (request) => {
      const product = byProductId(text(request.query.productId));
      if (!product) return [];
      const origin = originOf(request);
      return CATALOG.filter((p) => p.productId !== product.productId && p.brand === product.brand).map((p) => toCatalogProduct(p, origin));
    });

    app.get(CATALOG_ROUTES.topSelling, async (request) => [
      {
        title: 'Mais',
        titleHighlited: 'vendidos',
        products: [...CATALOG].filter((p) => p.stock > 0).sort(SORTS.TOPSALESDESC).slice(0, RAIL_SIZE).map((p) => toCatalogProduct(p, originOf(request))),
      },
    ]);

    app.get(CATALOG_ROUTES.offerOfTheDay, async (request) => {
      const offer = [...CATALOG].filter((p) => p.stock > 0).sort(SORTS.TOPSALESDESC)[0];
      return { title: 'Oferta do dia', product: toCatalogProduct(offer, originOf(request)) };
    });

    app.get<{ Querystring: { productName?: string; page?: string } }>(CATALOG_ROUTES.search, async (request) => {
      const name = fold(text(request.query.productName));
      const found = CATALOG.filter((p) => fold(p.productName).includes(name));
      return page(found, positiveInt(request.query.page, 1), CATALOG_PAGE_SIZE, originOf(request));
    });

    app.post<{ Body: FilterBody }>(CATALOG_ROUTES.filter, { schema: { body: filterBody } }, async (request) => {
      const filter = request.body;
      return page(filterProducts(filter), positiveInt(filter.page, 1), positiveInt(filter.pageSize, CATALOG_PAGE_SIZE), originOf(request));
    });

    app.get<{ Querystring: { productId?: string; itemId?: string } }>(CATALOG_ROUTES.detail, async (request) => {
      const productId = text(request.query.productId);
      const itemId = text(request.query.itemId);
      const product = CATALOG.find((p) => p.productId === productId && (!itemId || p.itemId === itemId));
      if (!product) throw new GatewayError(404, 'Produto não encontrado');
      return toCatalogProduct(product, originOf(request));
    });

    app.get<{ Querystring: { categoryLevel?: string } }>(CATALOG_ROUTES.categoryTree, async (request) => {
      const raw = Number(request.query.categoryLevel);
      const level = Number.isInteger(raw) && raw >= 0 ? raw : DEFAULT_CATEGORY_LEVEL;
      return categoryTree(level, originOf(request));
    });
  },
};
