import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { getFormattedPrice } from '@/design/utils/getFormattedPrice';

export interface CashbackCardPrices {
  /** "de " and the struck list price, or null when none is shown. */
  oldPrice: string | null;
  /** The price the shopper pays; empty when it is missing or zero. */
  price: string;
}

/** The card's prices: club products show their club price to members only, and their list price to everyone else. */
export function cashbackCardPrices(product: CatalogProduct, isMember: boolean): CashbackCardPrices {
  const club = Boolean(product.isMinhaKiv);
  const showsOld = (isMember || !club) && product.priceOf !== product.priceBy;
  const current = !club ? product.priceBy : isMember ? product.priceMinhaKiv : product.priceOf;
  return { oldPrice: showsOld ? getFormattedPrice(product.priceOf) : null, price: getFormattedPrice(current, '') };
}
