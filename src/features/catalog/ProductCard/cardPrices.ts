import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { hasPixPromotion, showsPixPrice } from '@/core/catalog/pixPromotion';

export interface CardPrices {
  /** The list price struck through beside "de ", when it is shown. */
  oldPrice: number | null;
  /** The saving badge's percentage, when there is a saving. */
  discount: number | null;
  /** The price in large type; 0 or absent reads "não disponível". */
  price: number | undefined;
  /** "no PIX" beside it. */
  pixLabel: boolean;
  /** Installments of the sale price, when more than one. */
  installments: number | null;
}

/**
 * What a card shows of a product's prices for this shopper. The club price is only for active members:
 * anyone else sees a club product at its list price, with the saving badge but without the "de " line.
 */
export function cardPrices(product: CatalogProduct, isClubMember: boolean): CardPrices {
  const priceOf = product.priceOf ?? 0;
  const priceBy = product.priceBy ?? 0;
  const onSale = priceOf !== priceBy;
  const club = Boolean(product.isMinhaKiv);
  let price: number | undefined;
  if (!club) price = showsPixPrice(product) ? product.priceInCash : priceBy;
  else price = isClubMember ? (product.priceMinhaKiv ?? 0) : priceOf;
  const installments = product.numberOfInstallmentsKivCard ?? 0;
  return {
    oldPrice: onSale && (isClubMember || !club) ? priceOf : null,
    discount: onSale ? (product.savingPricePercentage ?? 0) : null,
    price,
    pixLabel: hasPixPromotion(product) && Boolean(product.showPriceInCash),
    installments: installments > 1 ? installments : null,
  };
}
