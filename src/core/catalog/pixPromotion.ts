import type { CatalogProduct } from './catalogProduct';

/** The payment-method id of Pix in the catalog's promotions. */
export const PIX_PAYMENT_METHOD_ID = '125';

type PricedProduct = Pick<CatalogProduct, 'promotionPayment' | 'showPriceInCash' | 'priceInCash'>;

/** The SKU's payment promotion names Pix. */
export function hasPixPromotion(product: PricedProduct): boolean {
  return product.promotionPayment?.paymentMethodIds?.includes(PIX_PAYMENT_METHOD_ID) ?? false;
}

/** The Pix price is the one to show: a Pix promotion, the flag set, and a price to show. */
export function showsPixPrice(product: PricedProduct): boolean {
  return hasPixPromotion(product) && Boolean(product.showPriceInCash) && Boolean(product.priceInCash);
}
