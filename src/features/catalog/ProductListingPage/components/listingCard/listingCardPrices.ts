import type { UserProfile } from '@/core/auth/authTypes';
import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { getFormattedPrice } from '@/design/utils/getFormattedPrice';

/** The payment-method id of Pix. */
export const PIX_PAYMENT_METHOD_ID = '125';

export interface ListingCardPrices {
  /** The record's promotion includes Pix. */
  inCashAvailable: boolean;
  /** The Pix price where it applies, else the sale price. */
  getPriceBy: number | undefined;
  /** The price the card shows large; empty when there is none. */
  primaryPrice: string;
  /** The struck list price, when the card shows one. */
  memoizedPrice: string | undefined;
  /** The price shown is the Pix price, so it carries the "no Pix" suffix. */
  showPixSuffix: boolean;
}

/**
 * What a listing card shows of a product's prices, for the signed-in shopper (if any). A club offer
 * shows its club price and the struck list price to an active member of the club, and the list price
 * alone to anyone else.
 */
export function listingCardPrices(item: CatalogProduct, profile: Partial<UserProfile> | undefined): ListingCardPrices {
  const inCashAvailable = Boolean(item.promotionPayment?.paymentMethodIds?.includes(PIX_PAYMENT_METHOD_ID));
  const pixApplies = Boolean(item.showPriceInCash && item.priceInCash && inCashAvailable);
  const getPriceBy = pixApplies ? item.priceInCash : item.priceBy;
  const isMember = Boolean(profile?.settingMinhaKiv?.isActive);
  const shown = item.isMinhaKiv ? (isMember ? item.priceMinhaKiv : item.priceOf) : getPriceBy;
  const showsStruck = (isMember || !item.isMinhaKiv) && item.priceOf !== item.priceBy;
  return {
    inCashAvailable,
    getPriceBy,
    primaryPrice: getFormattedPrice(shown, ''),
    memoizedPrice: showsStruck ? getFormattedPrice(item.priceOf) : undefined,
    // Only the Pix price itself is said to be "no Pix": never a club or list price, nor a sale price
    // shown because the record's Pix price is missing.
    showPixSuffix: pixApplies && !item.isMinhaKiv,
  };
}
