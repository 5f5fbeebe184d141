/**
 * A product as the search service sends it: the commerce platform's raw record, with its SKUs under
 * `items`. Every member may be missing or of another type; `productAdapter` reads it defensively.
 */

/** One name/value pair of a teaser's conditions or effects; the values are texts. */
export interface SearchApiTeaserParameter {
  name?: string;
  value?: string;
}

/** A promotion teaser. The platform writes it with plain keys, or with its "<Key>k__BackingField" keys. */
export interface SearchApiTeaser {
  name?: string;
  conditions?: { minimumQuantity?: number; parameters?: SearchApiTeaserParameter[] };
  effects?: { parameters?: SearchApiTeaserParameter[] };
  [backingField: string]: unknown;
}

export interface SearchApiInstallment {
  /** Payment system and count, as "Mastercard 3 vezes sem juros". */
  Name?: string;
  NumberOfInstallments?: number;
  /** One parcel, reais. */
  Value?: number;
  InterestRate?: number;
  [member: string]: unknown;
}

/** A seller's offer of a SKU; amounts are reais. */
export interface SearchApiOffer {
  AvailableQuantity?: number;
  Price?: number;
  ListPrice?: number;
  Installments?: SearchApiInstallment[];
  Teasers?: SearchApiTeaser[];
  [member: string]: unknown;
}

export interface SearchApiSeller {
  sellerId?: string;
  sellerName?: string;
  commertialOffer?: SearchApiOffer;
  [member: string]: unknown;
}

export interface SearchApiSku {
  itemId?: string;
  ean?: string;
  nameComplete?: string;
  images?: { imageUrl?: string; [member: string]: unknown }[];
  /** The voltage attribute, on SKUs sold by voltage. */
  Voltagem?: string[];
  sellers?: SearchApiSeller[];
  [member: string]: unknown;
}

export interface SearchApiProduct {
  productId?: string;
  productName?: string;
  description?: string;
  brand?: string;
  productReferenceCode?: string;
  link?: string;
  /** Category paths by name, one per level: "/Móveis/", "/Móveis/Sala/". */
  categories?: string[];
  /** The same paths by id: "/5/", "/5/51/". */
  categoriesIds?: string[];
  /** Names of the specification fields; each is also a member holding a text list, value first. */
  allSpecifications?: string[];
  /** Club attributes, text lists: "sim", the club price as a decimal text, the date-time it is valid until. */
  ativoMinhaKiv?: string[];
  precoMinhaKiv?: string[];
  validadeMinhaKiv?: string[];
  items?: SearchApiSku[];
  [specification: string]: unknown;
}
