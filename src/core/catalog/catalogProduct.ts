import type { SearchApiProduct } from './searchApiProduct';

/** Top-level category of a product; both texts empty when the catalog has none. */
export interface ProductCategory {
  id: string;
  name: string;
}

/** One line of the product's specification sheet. */
export interface ProductSpecification {
  key: string;
  value: string;
}

/** A colour or voltage variant of the product: its productId (`id`) and itemId (`sku`). */
export interface ProductVariant {
  cor: string | null;
  voltagem: string | null;
  id: string | null;
  sku: string | null;
}

/** The product's variants, and the voltages it is offered in. */
export interface ProductSimilar {
  baseSku: ProductVariant[];
  voltz: { voltagem: string | null }[];
}

/** One SKU of the product, for the product page's SKU choice; `images` are all of its pictures. */
export interface ProductSkuSummary {
  itemId: string;
  productId: string;
  ean: string;
  availableQuantity: number;
  images: string[];
}

/** Cashback that buying the SKU earns: reais and percent. */
export interface CashbackInfo {
  cashbackAmount?: number;
  cashbackPercent?: number;
}

/** A payment-method promotion of the SKU; the payment id "125" is Pix. */
export interface PromotionPayment {
  paymentMethodIds: string[];
  itemDiscount: { percentualDiscountValue: number };
}

/**
 * One SKU of a product, with the seller chosen to sell it, as the gateway's catalog services send it
 * and as `productAdapter` builds it from a search product. Amounts are reais. Members that a record
 * from a service or the adapter may lack are optional.
 */
export interface CatalogProduct {
  /** The search product the record was made from; only on the adapter's records. */
  originalPayload?: SearchApiProduct;
  category?: ProductCategory | null;
  specifications?: ProductSpecification[];
  similar?: ProductSimilar;
  productName: string;
  /** May hold line-break tags. */
  description?: string;
  /** Picture addresses, the card's first. */
  images?: string[];
  productId: string;
  brand?: string;
  productReferenceId?: string;
  /** The web shop's address of the product, for sharing. */
  link?: string;
  cashbackInfo?: CashbackInfo;
  /** The 3D and augmented-reality viewers; empty when there is none. */
  raViewerUrl?: string;
  raViewerUrlExternal?: string;
  ean?: string;
  itemId: string;
  /** The chosen seller's id; null when no seller has stock. */
  seller: string | null;
  sellerName?: string | null;
  inStock?: boolean;
  isAvailable?: boolean;
  /** Parcels of the installment line; the line shows only above 1. */
  numberOfInstallmentsKivCard?: number;
  voltage?: string | null;
  /** Sale price ("por"). */
  priceBy?: number;
  /** List price ("de"). */
  priceOf?: number;
  savingPricePercentage?: number;
  /** Lowest single-payment price (Pix). */
  priceInCash?: number;
  showPriceInCash?: boolean;
  /** The price of "Clube Minha Kiv" applies; `priceMinhaKiv` is present only then. */
  isMinhaKiv?: boolean;
  priceMinhaKiv?: number;
  dimension?: Record<string, unknown>;
  items?: ProductSkuSummary[];
  promotionPayment?: PromotionPayment;
}
