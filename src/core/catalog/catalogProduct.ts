/** Top-level category of a product; both texts empty when the catalog has none. */
export interface ProductCategory {
  id: string;
  name: string;
}

export interface CashbackInfo {
  cashbackAmount?: number;
  cashbackPercent?: number;
}

/**
 * One SKU of a product as the gateway's catalog services send it. Amounts are reais. Only the members
 * the core reads are typed strictly; the record carries more, which screens read as they need.
 */
export interface CatalogProduct {
  itemId: string;
  seller: string | null;
  productId: string;
  productName: string;
  ean?: string;
  priceBy?: number;
  priceOf?: number;
  category?: ProductCategory | null;
  images?: string[];
  brand?: string;
  voltage?: string | null;
  cashbackInfo?: CashbackInfo;
  [member: string]: unknown;
}
