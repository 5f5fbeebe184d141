import { type FixtureProduct, type FixtureSeller } from '../../fixtures/catalog';

/**
 * A product as the search service sends it: the commerce platform's raw form, one entry per product
 * with its SKUs under `items`, prices in reais, attributes as text lists. The app turns it into its own
 * record; nothing here is shaped for the app.
 */

const PIX_PAYMENT_ID = '125';
const PIX_PERCENT = '5';
const DAY_MS = 24 * 60 * 60 * 1000;

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/** "2027-01-31T23:59:59": the platform writes the club's validity as a local date-time, without an offset. */
function localDateTime(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T23:59:59`;
}

type Parameter = { name: string; value: string };

/** The Pix teaser, in the encoding the SKU's row asks for: plain keys, or the platform's backing-field keys. */
function pixTeaser(encoding: FixtureProduct['pixTeaser']) {
  const conditions: Parameter[] = [
    { name: 'PaymentMethodId', value: PIX_PAYMENT_ID },
    { name: 'MaxInstallmentCount', value: '1' },
  ];
  const effects: Parameter[] = [{ name: 'PercentualDiscount', value: PIX_PERCENT }];
  if (encoding === 'plain') {
    return { name: 'Pix 5% de desconto', conditions: { minimumQuantity: 0, parameters: conditions }, effects: { parameters: effects } };
  }
  const backing = (parameters: Parameter[]) => parameters.map((p) => ({ '<Name>k__BackingField': p.name, '<Value>k__BackingField': p.value }));
  return {
    '<Name>k__BackingField': 'Pix 5% de desconto',
    '<GeneralValues>k__BackingField': {},
    '<Conditions>k__BackingField': { '<MinimumQuantity>k__BackingField': 0, '<Parameters>k__BackingField': backing(conditions) },
    '<Effects>k__BackingField': { '<Parameters>k__BackingField': backing(effects) },
  };
}

/** Interest-free card parcels up to the SKU's count, one payment by Pix and one by bank slip. */
function installments(product: FixtureProduct) {
  const price = product.price;
  const cards = ['Visa', 'Mastercard'].flatMap((card) =>
    Array.from({ length: product.installments.count }, (_, i) => {
      const count = i + 1;
      return {
        Value: round2(price / count),
        InterestRate: 0,
        TotalValuePlusInterestRate: price,
        NumberOfInstallments: count,
        PaymentSystemName: card,
        PaymentSystemGroupName: 'creditCardPaymentGroup',
        Name: count === 1 ? `${card} à vista` : `${card} ${count} vezes sem juros`,
      };
    }),
  );
  const single = (name: string, group: string) => ({
    Value: price,
    InterestRate: 0,
    TotalValuePlusInterestRate: price,
    NumberOfInstallments: 1,
    PaymentSystemName: name,
    PaymentSystemGroupName: group,
    Name: name,
  });
  return [single('Pix', 'instantPaymentPaymentGroup'), ...cards, single('Boleto Bancário', 'bankInvoicePaymentGroup')];
}

/** A seller that has the SKU: its offer with stock, parcels and the Pix teaser. */
function offerOf(product: FixtureProduct) {
  return {
    Installments: installments(product),
    Price: product.price,
    ListPrice: product.listPrice,
    PriceWithoutDiscount: product.price,
    PriceValidUntil: '2028-01-01T00:00:00Z',
    AvailableQuantity: product.stock,
    Teasers: [pixTeaser(product.pixTeaser)],
  };
}

/** A seller the platform lists without stock: no price, no parcels. */
const NO_OFFER = { Installments: [], Price: 0, ListPrice: 0, PriceWithoutDiscount: 0, PriceValidUntil: null, AvailableQuantity: 0, Teasers: [] };

function sellerEntry(seller: FixtureSeller, commertialOffer: object, sellerDefault: boolean) {
  return { sellerId: seller.id, sellerName: seller.name, addToCartLink: '', sellerDefault, commertialOffer };
}

function skuOf(sku: FixtureProduct, origin: string) {
  const shortName = sku.productName.slice(sku.baseName.length).trim() || sku.productName;
  return {
    itemId: sku.itemId,
    name: shortName,
    nameComplete: sku.productName,
    complementName: '',
    ean: sku.ean,
    referenceId: [{ Key: 'RefId', Value: sku.refId }],
    measurementUnit: 'un',
    unitMultiplier: 1,
    images: sku.imagePaths.map((path, index) => ({
      imageId: `${sku.itemId}${index + 1}`,
      imageLabel: index === 0 ? 'principal' : '',
      imageTag: '',
      imageUrl: origin + path,
      imageText: sku.productName,
    })),
    ...(sku.voltageAttribute ? { Voltagem: [sku.voltageAttribute], variations: ['Voltagem'] } : {}),
    ...(sku.colour ? { Cor: [sku.colour], variations: ['Cor'] } : {}),
    sellers: [
      ...sku.soldOutSellers.map((seller) => sellerEntry(seller, NO_OFFER, false)),
      sellerEntry(sku.seller, sku.stock > 0 ? offerOf(sku) : NO_OFFER, true),
    ],
  };
}

function linkOf(product: FixtureProduct, origin: string): string {
  if (product.linkHost === 'platform') return `https://vantrel.vtexcommercestable.com.br/${product.slug}/p`;
  if (product.linkHost === 'www') return `https://www.vantrel.com.br/${product.slug}/p`;
  return `${origin}/${product.slug}/p`;
}

/** The club attributes, on products that have a club price: valid for a month from now, or expired ten days ago. */
function clubAttributes(product: FixtureProduct, now: Date) {
  if (product.clubPrice === null) return {};
  const validity = new Date(now.getTime() + (product.clubExpired ? -10 : 30) * DAY_MS);
  return {
    ativoMinhaKiv: ['sim'],
    precoMinhaKiv: [product.clubPrice.toFixed(2)],
    validadeMinhaKiv: [localDateTime(validity)],
  };
}

/** One product of the catalog, all its SKUs, in the search service's form; links and pictures on `origin`. */
export function toSearchProduct(skus: readonly FixtureProduct[], origin: string, now: Date) {
  const [first] = skus;
  const { department, section, category } = first;
  const specifications: Record<string, string[]> = { Garantia: [first.warranty], Origem: ['Nacional'] };
  return {
    productId: first.productId,
    productName: first.baseName,
    brand: first.brand,
    brandId: 2000000 + first.brand.length,
    linkText: first.slug,
    productReference: first.refId,
    productReferenceCode: first.refId,
    categoryId: category.id,
    productTitle: '',
    metaTagDescription: '',
    releaseDate: `${first.releaseDate}T00:00:00Z`,
    clusterHighlights: {},
    productClusters: {},
    searchableClusters: {},
    categories: [`/${department.name}/${section.name}/${category.name}/`, `/${department.name}/${section.name}/`, `/${department.name}/`],
    categoriesIds: [`/${department.id}/${section.id}/${category.id}/`, `/${department.id}/${section.id}/`, `/${department.id}/`],
    link: linkOf(first, origin),
    description: `${first.baseName}.<br/>Produto ${first.brand}, com garantia de ${first.warranty}.`,
    allSpecifications: Object.keys(specifications),
    allSpecificationsGroups: ['Informações'],
    ...specifications,
    ...clubAttributes(first, now),
    items: skus.map((sku) => skuOf(sku, origin)),
  };
}
