import { CATALOG, clubPriceActive, DEPARTMENTS, matchesText, skusOf, toCatalogProduct, treeOf, type FixtureProduct } from '../../fixtures/catalog';
import { COLLECTIONS, TOP_SELLERS_COLLECTION } from '../../fixtures/collections';
import type { GatewayArea } from '../../kit/area';
import { GatewayError } from '../../kit/errors';
import { originOf, textOf as text } from '../../kit/request';
import { fold, slugify } from '../../kit/text';
import { freeTextOrNull, SHORT_TEXT_LENGTH } from '../../kit/schemaTypes';

export const CATALOG_ROUTES = {
  crossSelling: '/api/Catalog/CrossSelling',
  alsoLike: '/api/Catalog/AlsoLike',
  topSelling: '/api/Catalog/TopSelling/cms-payload',
  offerOfTheDay: '/api/Catalog/offerOfTheDay',
  search: '/api/Catalog/Product/Search',
  filter: '/api/Catalog/Product/Filter',
  detail: '/api/Catalog/Product/Detail',
  categoryTree: '/api/Catalog/Product/CategoryTree',
  simplifyItems: '/catalog/v1/simplify/items',
  internalProducts: '/catalog/v1/internal/products',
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
  // A key the icon set has no drawing for: the app draws its fallback.
  [DEPARTMENTS.household.id]: 'utilidades_domesticas',
  [DEPARTMENTS.christmas.id]: 'natal',
};

/** The "Destaques" strip of the departments tab: featured departments, and the season's. */
const FEATURED = new Set<string>([DEPARTMENTS.kitchen.id, DEPARTMENTS.furniture.id, DEPARTMENTS.christmas.id]);
const SEASONAL = new Set<string>([DEPARTMENTS.christmas.id]);
/** Departments the catalog publishes without icon addresses. */
const WITHOUT_ICON_URLS = new Set<string>([DEPARTMENTS.household.id]);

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

/** The SKUs of the product the web shop publishes under a slug; none for an unknown or empty slug. */
const bySlug = (slug: string) => (slug ? CATALOG.filter((product) => product.slug === slug) : []);

interface TreeNodeInput {
  id: string;
  name: string;
  order: number;
  url: string;
  products: readonly FixtureProduct[];
  children: CategoryTreeNode[];
}

interface CategoryTreeNode {
  id: string;
  name: string;
  iconName: string;
  order: number;
  hasChildren: boolean;
  id_category: number | null;
  isMinhaKiv: boolean;
  qtd: number;
  isFeatured: boolean;
  isSeasonal: boolean;
  iconUrlFeatured: string;
  iconUrlRegular: string;
  url: string;
  children: CategoryTreeNode[];
}

const iconUrls = (origin: string, iconName: string) => ({
  iconUrlFeatured: `${origin}/static/departments/${iconName}-destaque.svg`,
  iconUrlRegular: `${origin}/static/departments/${iconName}.svg`,
});

/** One node of the category tree as the catalog service sends it; sub-levels have no drawing of their own. */
function treeNode({ id, name, order, url, products, children }: TreeNodeInput, department?: { iconName: string; origin: string }): CategoryTreeNode {
  const iconName = department?.iconName ?? '';
  return {
    id,
    name,
    iconName,
    order,
    hasChildren: children.length > 0,
    id_category: department ? Number(id) : null,
    isMinhaKiv: products.some(clubPriceActive),
    qtd: products.length,
    isFeatured: department ? FEATURED.has(id) : false,
    isSeasonal: department ? SEASONAL.has(id) : false,
    ...(department && !WITHOUT_ICON_URLS.has(id) ? iconUrls(department.origin, iconName) : { iconUrlFeatured: '', iconUrlRegular: '' }),
    url,
    children,
  };
}

/**
 * Departments, their categories and those categories' sub-categories, ids as text. `level` is how many
 * levels below the departments are sent: 0 gives the departments alone, 2 or more all three levels.
 */
function categoryTree(level: number, origin: string) {
  return Object.values(DEPARTMENTS).map((department, order) => {
    const url = `${origin}/${slugify(department.name)}`;
    const inDepartment = CATALOG.filter((p) => p.department.id === department.id);
    const sections =
      level > 0
        ? treeOf(department.id).map(({ section, leaves }, sectionOrder) => {
            const sectionUrl = `${url}/${slugify(section.name)}`;
            const inSection = inDepartment.filter((p) => p.section.id === section.id);
            const children =
              level > 1
                ? leaves.map((leaf, leafOrder) =>
                    treeNode({ id: leaf.id, name: leaf.name, order: leafOrder + 1, url: `${sectionUrl}/${slugify(leaf.name)}`, products: inSection.filter((p) => p.category.id === leaf.id), children: [] }),
                  )
                : [];
            return treeNode({ id: section.id, name: section.name, order: sectionOrder + 1, url: sectionUrl, products: inSection, children });
          })
        : [];
    const node = treeNode(
      { id: department.id, name: department.name, order: order + 1, url, products: inDepartment, children: sections },
      { iconName: DEPARTMENT_ICONS[department.id] ?? 'fallback', origin },
    );
    // A department always says whether it has categories, even when the depth asked leaves them out.
    return { ...node, hasChildren: treeOf(department.id).length > 0 };
  });
}

/** Sort orders of the filter call; "DEFAULT" keeps the catalog's order. */
const SORTS: Record<string, (a: FixtureProduct, b: FixtureProduct) => number> = {
  ASC: (a, b) => a.price - b.price,
  DESC: (a, b) => b.price - a.price,
  TOPSALESDESC: (a, b) => b.listPrice - b.price - (a.listPrice - a.price),
};

interface CategoryEntry {
  id: string | number;
  children?: { id: string | number; children?: unknown[] }[];
}

interface FilterBody {
  priceOrder?: string;
  page?: number | string;
  productName?: string | null;
  collectionId?: string | number;
  categories?: CategoryEntry[];
  isMinhaKiv?: boolean;
  minimumPrice?: number;
  maximumPrice?: number;
  referenceId?: string | number;
}

const id = { type: ['string', 'number'], maxLength: SHORT_TEXT_LENGTH } as const;

/**
 * The listing's and the product page's filter. Every criterion is optional; a wrong type is refused
 * rather than read as "no criterion". A category entry is a department, or a department with one
 * sub-category whose own `children` the app sends as [null].
 */
const filterBody = {
  type: 'object',
  properties: {
    priceOrder: { type: 'string', enum: ['DEFAULT', 'ASC', 'DESC', 'TOPSALESDESC'] },
    page: { type: ['integer', 'string'], maxLength: SHORT_TEXT_LENGTH },
    productName: freeTextOrNull,
    collectionId: id,
    categories: {
      type: 'array',
      maxItems: 1,
      items: {
        type: 'object',
        required: ['id'],
        properties: {
          id,
          children: { type: 'array', items: { type: 'object', required: ['id'], properties: { id, children: { type: 'array' } } } },
        },
      },
    },
    isMinhaKiv: { type: 'boolean' },
    minimumPrice: { type: 'number' },
    maximumPrice: { type: 'number' },
    referenceId: id,
  },
} as const;

/** The SKUs of each product of a list, by product id. */
function skusByProduct(listed: readonly FixtureProduct[]): Map<string, FixtureProduct[]> {
  const skus = new Map<string, FixtureProduct[]>();
  for (const sku of listed) skus.set(sku.productId, [...(skus.get(sku.productId) ?? []), sku]);
  return skus;
}

/** Each given criterion narrows the listed catalog: name, reference, collection, category, club offers, price range. */
function filterProducts(body: FilterBody, listed: readonly FixtureProduct[], skus: Map<string, FixtureProduct[]>): FixtureProduct[] {
  const name = fold(text(body.productName));
  const referenceId = text(body.referenceId);
  const collectionId = text(body.collectionId);
  const [category] = body.categories ?? [];
  const departmentId = category ? text(category.id) : '';
  const subcategoryId = category?.children?.[0] ? text(category.children[0].id) : '';
  const minimum = body.minimumPrice ?? -Infinity;
  const maximum = body.maximumPrice ?? Infinity;
  const base = collectionId ? (COLLECTIONS[collectionId] ?? []) : listed;
  const found = base.filter(
    (product) =>
      (!name || matchesText(skus.get(product.productId) ?? skusOf(product.productId), name)) &&
      (!referenceId || product.refId === referenceId) &&
      (!departmentId || product.department.id === departmentId) &&
      (!subcategoryId || product.section.id === subcategoryId || product.category.id === subcategoryId) &&
      (!body.isMinhaKiv || clubPriceActive(product)) &&
      product.price >= minimum &&
      product.price <= maximum,
  );
  const sort = SORTS[text(body.priceOrder)];
  return sort ? [...found].sort(sort) : found;
}

/**
 * The older catalog services, over the shared fixture catalog. The listing's filter lists `listed` (the
 * fixture catalog unless told otherwise: the benchmark hands it a large generated one).
 */
export function createCatalogArea(listed: readonly FixtureProduct[] = CATALOG): GatewayArea {
  const listedSkus = skusByProduct(listed);
  return {
  name: 'catalog',
  api: (app) => {
    // As the platform's recommendations do, the rails may name the product itself and SKUs nobody has in
    // stock: the product page leaves those out.
    app.get<{ Querystring: { productId?: string; key?: string } }>(CATALOG_ROUTES.crossSelling, async (request) => {
      const product = byProductId(text(request.query.productId));
      if (!product) return [];
      const origin = originOf(request);
      const others = CATALOG.filter((p) => p.productId !== product.productId);
      const key = text(request.query.key);
      const records = (products: readonly FixtureProduct[]) => products.map((p) => toCatalogProduct(p, origin));
      if (key === 'showtogether') {
        return records(others.filter((p) => p.department.id !== product.department.id).slice(0, 2));
      }
      if (key === 'whosawalsobought') {
        const related = others.filter((p) => p.category.id === product.category.id || p.department.id === product.department.id);
        return records([product, ...related].slice(0, RAIL_SIZE));
      }
      if (key === 'whoboughtAlsobought') {
        const soldOut = CATALOG.find((p) => p.stock === 0 && p.productId !== product.productId);
        const bought = others.filter((p) => p.department.id === product.department.id && p.stock > 0).reverse();
        return records([...(soldOut ? [soldOut] : []), ...bought].slice(0, RAIL_SIZE));
      }
      return [];
    });

    app.get<{ Querystring: { productId?: string } }>(CATALOG_ROUTES.alsoLike, async (request) => {
      const product = byProductId(text(request.query.productId));
      if (!product) return [];
      const origin = originOf(request);
      return CATALOG.filter((p) => p.productId !== product.productId && p.brand === product.brand).map((p) => toCatalogProduct(p, origin));
    });

    // The best sellers as the content service places them: the first section opens its collection.
    app.get(CATALOG_ROUTES.topSelling, async (request) => [
      {
        title: 'Mais',
        titleHighlited: 'Vendidos',
        seeMore: true,
        collectionId: TOP_SELLERS_COLLECTION,
        position: 1,
        products: COLLECTIONS[TOP_SELLERS_COLLECTION].map((p) => toCatalogProduct(p, originOf(request))),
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
      return page(filterProducts(filter, listed, listedSkus), positiveInt(filter.page, 1), CATALOG_PAGE_SIZE, originOf(request));
    });

    app.get<{ Querystring: { productId?: string; itemId?: string } }>(CATALOG_ROUTES.detail, async (request) => {
      const productId = text(request.query.productId);
      const itemId = text(request.query.itemId);
      const product = CATALOG.find((p) => p.productId === productId && (!itemId || p.itemId === itemId));
      if (!product) throw new GatewayError(404, 'Produto não encontrado');
      return toCatalogProduct(product, originOf(request));
    });

    // The newer catalog service: what a web-shop slug names, for the app's links into the shop.
    app.get<{ Querystring: { slug?: string } }>(CATALOG_ROUTES.simplifyItems, async (request) => {
      const skus = bySlug(text(request.query.slug));
      const data = skus.map((sku) => ({ product_id: sku.productId, sku_id: sku.itemId, name: sku.productName, slug: sku.slug }));
      return { data, _meta: { count: data.length } };
    });

    app.get<{ Querystring: { slug?: string } }>(CATALOG_ROUTES.internalProducts, async (request) => {
      const [first, ...rest] = bySlug(text(request.query.slug));
      const data = first
        ? [
            {
              product_id: first.productId,
              name: first.baseName,
              brand: first.brand,
              slug: first.slug,
              reference_id: first.refId,
              skus: [first, ...rest].map((sku) => ({ sku_id: sku.itemId, name: sku.productName, ean: sku.ean, available_quantity: sku.stock })),
            },
          ]
        : [];
      return { data, _meta: { count: data.length } };
    });

    app.get<{ Querystring: { categoryLevel?: string } }>(CATALOG_ROUTES.categoryTree, async (request) => {
      const raw = Number(request.query.categoryLevel);
      const level = Number.isInteger(raw) && raw >= 0 ? raw : DEFAULT_CATEGORY_LEVEL;
      return categoryTree(level, originOf(request));
    });
  },
  };
}

export const catalogArea = createCatalogArea();
