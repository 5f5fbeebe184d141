import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { cardPrices, type CardPrices } from '@/features/catalog/ProductCard/cardPrices';

/**
 * The list card's prices: those of the shelf card, but the saving badge of a club product is for
 * members only, and for them it shows whether or not the list and sale prices differ.
 */
export function legacyCardPrices(product: CatalogProduct, isClubMember: boolean): CardPrices {
  const prices = cardPrices(product, isClubMember);
  if (!product.isMinhaKiv) return prices;
  return { ...prices, discount: isClubMember ? (product.savingPricePercentage ?? 0) : null };
}
