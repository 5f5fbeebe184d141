import { isRecord } from '@/core/auth/decodeValues';

import type { CatalogProduct, ProductCategory, ProductSimilar, ProductSkuSummary, ProductSpecification } from './catalogProduct';
import type { SearchApiInstallment, SearchApiOffer, SearchApiProduct, SearchApiSeller, SearchApiSku } from './searchApiProduct';

/*
 * Search products arrive in the platform's raw form and may lack any member or carry one of another
 * type. Every read below goes through these guards, so a malformed product gives absent fields and
 * defaults, never an error.
 */
type Loose = Record<string, unknown>;

const recordOf = (value: unknown): Loose => (isRecord(value) ? value : {});
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const numberOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const firstOf = (value: unknown): unknown => listOf(value)[0];

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The price block of one SKU, as `getPriceFormmated` gives it. */
export interface PriceBlock {
  /** The chosen seller, or an empty record when no seller has stock. */
  selectedSeller: SearchApiSeller;
  smallerPrice: number;
  /** The best installment entry; an empty list when there is none. */
  installments: SearchApiInstallment | [];
  price?: number;
  listPrice?: number;
  savingPricePercentage: number;
  showPriceInCash: boolean;
}

export interface MinhaKivProps {
  isMinhaKiv: boolean;
  priceMinhaKiv?: number;
}

/** The SKU-level members of a record, in the record's order. */
export type ItemProps = Pick<
  CatalogProduct,
  | 'productName'
  | 'images'
  | 'ean'
  | 'itemId'
  | 'seller'
  | 'sellerName'
  | 'inStock'
  | 'isAvailable'
  | 'numberOfInstallmentsKivCard'
  | 'voltage'
  | 'priceBy'
  | 'priceOf'
  | 'savingPricePercentage'
  | 'priceInCash'
  | 'showPriceInCash'
  | 'isMinhaKiv'
  | 'priceMinhaKiv'
  | 'dimension'
  | 'items'
>;

const availableQuantityOf = (seller: unknown) => numberOf(recordOf(recordOf(seller).commertialOffer).AvailableQuantity) ?? 0;

/** The first seller with stock; sellers without any are passed over even when they come first. */
export function getSeller(sku: SearchApiSku): SearchApiSeller {
  const seller = listOf(recordOf(sku).sellers).find((entry) => isRecord(entry) && availableQuantityOf(entry) > 0);
  return (seller as SearchApiSeller | undefined) ?? {};
}

/** Sale price against list price, in percent with two decimals; 0 without a list price. */
export function getSavingPricePercentage(price: number, listPrice: number): number {
  if (listPrice === 0) return 0;
  return round2(((listPrice - price) / listPrice) * 100);
}

/** Lowest interest rate, then lowest parcel, then fewest parcels: three stable sorts, the last one deciding first. */
export function getBestInstallment(installments: SearchApiInstallment[]): SearchApiInstallment | undefined {
  const byNumber = (key: keyof SearchApiInstallment) => (a: SearchApiInstallment, b: SearchApiInstallment) => (numberOf(a[key]) ?? 0) - (numberOf(b[key]) ?? 0);
  const entries = listOf(installments).filter(isRecord) as SearchApiInstallment[];
  return [...entries].sort(byNumber('NumberOfInstallments')).sort(byNumber('Value')).sort(byNumber('InterestRate'))[0];
}

/** Reads a teaser in one of its two encodings: the plain keys or the platform's backing-field keys. */
const TEASER_ENCODINGS = [
  { conditions: 'conditions', minimumQuantity: 'minimumQuantity', parameters: 'parameters', name: 'name', value: 'value', effects: 'effects' },
  {
    conditions: '<Conditions>k__BackingField',
    minimumQuantity: '<MinimumQuantity>k__BackingField',
    parameters: '<Parameters>k__BackingField',
    name: '<Name>k__BackingField',
    value: '<Value>k__BackingField',
    effects: '<Effects>k__BackingField',
  },
] as const;

/**
 * The lowest single-payment price of an offer: its price, or less where a teaser for one payment
 * ("MaxInstallmentCount" "1") takes off a fixed amount (in cents) or a percentage of the price.
 */
export function getSmallerPrice(offer: SearchApiOffer): number {
  const { Price, Teasers } = recordOf(offer);
  const price = numberOf(Price) ?? 0;
  let smallest = price;
  for (const keys of TEASER_ENCODINGS) {
    for (const teaser of listOf(Teasers)) {
      const conditions = recordOf(recordOf(teaser)[keys.conditions]);
      const parameter = (list: unknown, name: string) => {
        const entry = listOf(list).find((p) => recordOf(p)[keys.name] === name);
        return entry === undefined ? undefined : recordOf(entry)[keys.value];
      };
      if ((numberOf(conditions[keys.minimumQuantity]) ?? 0) > 1) continue;
      if (parameter(conditions[keys.parameters], 'MaxInstallmentCount') !== '1') continue;
      const effects = recordOf(recordOf(teaser)[keys.effects])[keys.parameters];
      const amountOff = parameter(effects, 'MaximumUnitPriceDiscount');
      if (amountOff !== undefined && amountOff !== '' && amountOff !== null) {
        const candidate = Number(amountOff) / 100;
        if (candidate < smallest) smallest = candidate;
      }
      const percentOff = parameter(effects, 'PercentualDiscount');
      if (percentOff !== undefined && percentOff !== '' && percentOff !== null) {
        const candidate = round2(price) * (1 - Number(percentOff) / 100);
        if (candidate < smallest) smallest = candidate;
      }
    }
  }
  return smallest;
}

/** The SKU's prices from its chosen seller's offer; without a seller or parcels, the starting values. */
export function getPriceFormmated(sku: SearchApiSku): PriceBlock {
  const selectedSeller = getSeller(sku);
  const offer = selectedSeller.commertialOffer;
  const price = numberOf(recordOf(offer).Price);
  const listPrice = numberOf(recordOf(offer).ListPrice);
  const saving = getSavingPricePercentage(price ?? 0, listPrice ?? 0);
  const block: PriceBlock = {
    selectedSeller,
    smallerPrice: 0,
    installments: [],
    price,
    listPrice,
    savingPricePercentage: Number.isNaN(saving) ? 0 : saving,
    showPriceInCash: false,
  };
  if (!isRecord(offer) || !Array.isArray(offer.Installments)) return block;
  const smallerPrice = getSmallerPrice(offer);
  return {
    ...block,
    installments: getBestInstallment(offer.Installments) ?? [],
    smallerPrice,
    showPriceInCash: price !== undefined && smallerPrice < price,
  };
}

/** "110v", "220v", "Bivolt" or null, from a SKU's name; "127v" is sold as 110 V. */
export function extractVoltage(text: string): string | null {
  if (typeof text !== 'string') return null;
  const name = text.toLowerCase();
  if (name.includes('110v') || name.includes('127v')) return '110v';
  if (name.includes('220v')) return '220v';
  if (name.includes('bivolt')) return 'Bivolt';
  return null;
}

/** The SKU's voltage attribute as sent, else what its name says. */
export function getVoltage(sku: SearchApiSku): string | null {
  const { Voltagem, nameComplete } = recordOf(sku);
  const attribute = firstOf(Voltagem);
  if (Array.isArray(Voltagem) && Voltagem.length > 0 && typeof attribute === 'string') return attribute;
  return extractVoltage(textOf(nameComplete) ?? '');
}

/** The club price applies while it is "sim", still valid and below the sale price. */
export function getMinhaKivProps(product: SearchApiProduct, salePrice: number | undefined): MinhaKivProps {
  const { ativoMinhaKiv, precoMinhaKiv, validadeMinhaKiv } = recordOf(product);
  if (salePrice === undefined || firstOf(ativoMinhaKiv) !== 'sim') return { isMinhaKiv: false };
  const validity = textOf(firstOf(validadeMinhaKiv));
  const validUntil = validity === undefined ? NaN : new Date(validity).getTime();
  if (!(validUntil >= Date.now())) return { isMinhaKiv: false };
  const priceText = firstOf(precoMinhaKiv);
  const clubPrice = typeof priceText === 'string' && priceText.trim() !== '' ? Number(priceText) : numberOf(priceText);
  if (clubPrice === undefined || !Number.isFinite(clubPrice) || !(clubPrice < salePrice)) return { isMinhaKiv: false };
  return { isMinhaKiv: true, priceMinhaKiv: clubPrice };
}

/** The top level of a list of category paths: the entry "/Name/" with its slashes removed; empty when none. */
export function extractCategoryData(paths: string[]): string {
  const top = listOf(paths).find((path): path is string => typeof path === 'string' && path.split('/').length === 3);
  return top === undefined ? '' : top.replace(/\//g, '');
}

export function productCategoryDataAdapter(categories: string[] | undefined, categoriesIds: string[] | undefined): ProductCategory {
  if (!Array.isArray(categories) || !Array.isArray(categoriesIds)) return { id: '', name: '' };
  return { id: extractCategoryData(categoriesIds), name: extractCategoryData(categories) };
}

/** One line per name in `allSpecifications`, valued by the first entry of the member of that name. */
export function getSpecifications(product: SearchApiProduct): ProductSpecification[] {
  const record = recordOf(product);
  return listOf(record.allSpecifications)
    .filter((name): name is string => typeof name === 'string')
    .map((key) => {
      const value = firstOf(record[key]);
      return { key, value: typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '' };
    });
}

const imageUrlsOf = (sku: unknown): string[] | undefined => {
  const { images } = recordOf(sku);
  if (!Array.isArray(images)) return undefined;
  return images.map((image) => textOf(recordOf(image).imageUrl)).filter((url): url is string => url !== undefined);
};

/** Every SKU of the product, for the product page's SKU choice. */
export function getItems(product: SearchApiProduct): ProductSkuSummary[] {
  const productId = textOf(recordOf(product).productId) as string;
  return listOf(recordOf(product).items)
    .filter(isRecord)
    .map((sku) => ({
      itemId: textOf(sku.itemId) as string,
      productId,
      ean: textOf(sku.ean) as string,
      availableQuantity: availableQuantityOf(listOf(sku.sellers).find((seller) => availableQuantityOf(seller) > 0)),
      images: imageUrlsOf(sku) ?? [],
    }));
}

/** The SKUs to make records of: all of them, or only the one with the given id. */
export function productItemsAdapter(product: SearchApiProduct, itemId?: string): SearchApiSku[] {
  const skus = listOf(recordOf(product).items).filter(isRecord) as SearchApiSku[];
  return itemId === undefined ? skus : skus.filter((sku) => sku.itemId === itemId);
}

/** The SKU-level members of a record; an empty record when there is no SKU. */
export function getItemProps(product: SearchApiProduct, sku: SearchApiSku): ItemProps | Record<string, never> {
  if (!isRecord(sku)) return {};
  const { selectedSeller, price, listPrice, savingPricePercentage, smallerPrice, showPriceInCash } = getPriceFormmated(sku);
  const hasSeller = selectedSeller.commertialOffer !== undefined;
  const installments = hasSeller ? listOf(recordOf(selectedSeller.commertialOffer).Installments) : [];
  const props: ItemProps = {
    productName: textOf(sku.nameComplete) as string,
    images: imageUrlsOf(sku)?.slice(0, 10),
    ean: textOf(sku.ean),
    itemId: textOf(sku.itemId) as string,
    seller: hasSeller ? (textOf(selectedSeller.sellerId) ?? null) : null,
    sellerName: hasSeller ? (textOf(selectedSeller.sellerName) ?? null) : null,
    inStock: hasSeller,
    isAvailable: hasSeller,
    numberOfInstallmentsKivCard: installments.filter((entry) => textOf(recordOf(entry).Name)?.toLowerCase().includes('mastercard')).length,
    voltage: getVoltage(sku),
  };
  if (price !== undefined) props.priceBy = price;
  if (listPrice !== undefined) props.priceOf = listPrice;
  Object.assign(props, {
    savingPricePercentage,
    priceInCash: smallerPrice,
    showPriceInCash,
    ...getMinhaKivProps(product, hasSeller ? price : undefined),
    dimension: {},
    items: getItems(product),
  });
  return props;
}

/** A placeholder: the search service does not say which products are variants of this one. */
const emptySimilar = (): ProductSimilar => ({
  baseSku: [
    { cor: null, voltagem: null, id: null, sku: null },
    { cor: null, voltagem: null, id: null, sku: null },
  ],
  voltz: [{ voltagem: null }, { voltagem: null }],
});

/**
 * The web shop's address of a product from the platform's: without the platform's host part, and on
 * "www." for a secure address whose host does not already start with it.
 */
export function toWebShopLink(link: string): string {
  const text = link.replace('vtexcommercestable.', '');
  const scheme = text.indexOf('https://');
  if (scheme === -1) return text;
  const host = scheme + 'https://'.length;
  if (text.slice(host).toLowerCase().startsWith('www.')) return text;
  return `${text.slice(0, host)}www.${text.slice(host)}`;
}

function productLevel(product: SearchApiProduct) {
  const { categories, categoriesIds, productName, description, productId, brand, productReferenceCode, link } = product;
  const linkText = textOf(link);
  return {
    originalPayload: product,
    category: productCategoryDataAdapter(categories, categoriesIds),
    specifications: getSpecifications(product),
    similar: emptySimilar(),
    productName: textOf(productName) as string,
    description: textOf(description),
    images: [] as string[],
    productId: textOf(productId) as string,
    brand: textOf(brand),
    productReferenceId: textOf(productReferenceCode),
    link: linkText === undefined ? undefined : toWebShopLink(linkText),
    cashbackInfo: {},
    raViewerUrl: '',
    raViewerUrlExternal: '',
  };
}

/**
 * The app's records of search products: one per SKU, in product order and SKU order within a product;
 * with `itemId`, only each product's SKU of that id.
 */
export function productAdapter(products: readonly SearchApiProduct[] | null | undefined, itemId?: string): CatalogProduct[] {
  return listOf(products)
    .filter(isRecord)
    .flatMap((product: SearchApiProduct) => {
      const skus = productItemsAdapter(product, itemId);
      if (skus.length === 0) return [];
      const base = productLevel(product);
      return skus.map((sku) => ({ ...base, ...getItemProps(product, sku) }) as CatalogProduct);
    });
}
