import { CATALOG, DEPARTMENTS, type FixtureProduct } from '../../fixtures/catalog';
import { WEB_SHOP_PAGE_PATHS } from '../../kit/webShopPaths';

/** One banner of a group: its picture and where a press takes the shopper. */
export interface PageItemRecord {
  id: string;
  name: string;
  countdown?: string | null;
  padding?: number | null;
  schedule_start?: string | null;
  schedule_end?: string | null;
  redirect_type?: string | null;
  redirect_value?: string | null;
  file?: { url: string } | null;
}

export interface PageGroupRecord {
  id: string;
  name: string;
  description?: string | null;
  padding?: number | null;
  countdown?: string | null;
  schedule_start?: string | null;
  schedule_end?: string | null;
  display: { slug: string };
  items: PageItemRecord[];
  products?: unknown[];
  product?: unknown;
}

export interface PageRecord {
  groups: PageGroupRecord[];
}

/** The cookware the hero's first banner opens: no voltage to confirm, in stock, sold by the chain. */
export const HERO_PRODUCT: FixtureProduct = CATALOG.find((p) => p.productName === 'Panela de Pressão 4,5 Litros Alumínio Polido')!;
export const OFFERS_COLLECTION = '3001';

const picture = (origin: string, id: string, width: number, height: number) => ({ url: `${origin}/static/banners/${id}-${width}x${height}.png` });

function items(origin: string, prefix: string, count: number, size: [number, number], target: (n: number) => Partial<PageItemRecord>) {
  return Array.from({ length: count }, (_, i): PageItemRecord => {
    const id = `${prefix}${i + 1}`;
    return { id, name: `Banner ${id}`, countdown: null, padding: 0, schedule_start: null, schedule_end: null, file: picture(origin, id, ...size), ...target(i) };
  });
}

const group = (id: string, slug: string, name: string, groupItems: PageItemRecord[], extra: Partial<PageGroupRecord> = {}): PageGroupRecord => ({
  id,
  name,
  description: null,
  padding: 0,
  countdown: null,
  schedule_start: null,
  schedule_end: null,
  display: { slug },
  items: groupItems,
  ...extra,
});

/** A product as the content service nests it: VTEX's catalog record, prices in reais. */
function productRecord(product: FixtureProduct, origin: string) {
  return {
    productId: product.productId,
    productName: product.productName,
    linkText: product.productName.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    items: [
      {
        name: product.productName,
        nameComplete: product.productName,
        itemId: product.itemId,
        images: [{ imageUrl: `${origin}/static/products/${product.itemId}.png` }],
        sellers: [
          {
            sellerName: product.seller.name,
            commertialOffer: {
              ListPrice: product.listPrice,
              Price: product.price,
              Teasers: [],
              Installments: [{ Value: product.price, NumberOfInstallments: 1, TotalValuePlusInterestRate: product.price, PaymentSystemName: 'Visa', PaymentSystemGroupName: 'creditCardPaymentGroup' }],
              AvailableQuantity: product.stock,
              IsAvailable: product.stock > 0,
            },
          },
        ],
      },
    ],
  };
}

/**
 * The start page "home": every section the app draws, the two listing groups it leaves to other
 * screens, a slug it does not know, and the hero twice (3 banners, then 7). The hero's and the
 * offers' banners name every kind of target; the spot banner names none.
 */
export function homePage(origin: string): PageRecord {
  const targets: Partial<PageItemRecord>[] = [
    { redirect_type: 'product', redirect_value: HERO_PRODUCT.productId },
    { redirect_type: 'url', redirect_value: `${origin}${WEB_SHOP_PAGE_PATHS.card}` },
    { redirect_type: 'internal_screen', redirect_value: 'Cashback' },
    { redirect_type: 'collection', redirect_value: OFFERS_COLLECTION },
    { redirect_type: 'department', redirect_value: DEPARTMENTS.kitchen.id },
  ];
  const cycle = (i: number) => targets[i % targets.length];
  const listed = CATALOG.filter((p) => p.stock > 0).slice(0, 4);
  return {
    groups: [
      group('g1', 'banner-hero', 'Destaques da semana', items(origin, 'hero', 3, [1080, 1080], cycle)),
      group('g2', 'banner-offers-the-day', 'Ofertas do dia', items(origin, 'offer', 2, [1080, 390], (i) => cycle(i + 3))),
      group('g3', 'product-vertical-listing', 'Mais vendidos', [], { products: listed.map((p) => productRecord(p, origin)) }),
      group('g4', 'department-listing', 'Departamentos', []),
      group('g5', 'banner-trio', 'Para sua casa', items(origin, 'trio', 3, [290, 360], cycle)),
      group('g6', 'banner-spot', 'Novidades', items(origin, 'spot', 1, [310, 440], () => ({ redirect_type: null, redirect_value: null }))),
      group('g7', 'banner-cashback', 'Cashback', items(origin, 'cashback', 1, [1080, 300], () => ({ redirect_type: 'internal_screen', redirect_value: 'Cashback' }))),
      group('g8', 'banner-institutional', 'Institucional', items(origin, 'inst', 2, [290, 360], (i) => cycle(i + 1))),
      group('g9', 'banner-trio-island', 'Ilha de ofertas', items(origin, 'island', 4, [360, 300], cycle), { product: productRecord(HERO_PRODUCT, origin) }),
      group('g10', 'banner-stories', 'Histórias', items(origin, 'story', 2, [300, 300], cycle)),
      group('g11', 'banner-hero', 'Coleções', items(origin, 'collection', 7, [1080, 1080], cycle)),
      group('g12', 'banner-login', 'Ganhe 10% na primeira compra', items(origin, 'login', 1, [1080, 300], () => ({ redirect_type: 'internal_screen', redirect_value: 'Cashback' }))),
    ],
  };
}
