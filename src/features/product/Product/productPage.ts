import type { CatalogProduct, ProductSpecification } from '@/core/catalog/catalogProduct';
import { showsPixPrice } from '@/core/catalog/pixPromotion';

/** One photo of the page and its place in the product's list. */
export interface ProductImageSlide {
  url: string;
  index: number;
}

/** The one item the freight calculator quotes. */
export interface SimulationItem {
  id: string;
  seller: string;
  quantity: number;
}

/** The page's product before the first answer, and after a failed one. */
export type PageProduct = CatalogProduct | Record<string, never>;

export const isLoadedProduct = (product: PageProduct): product is CatalogProduct => 'itemId' in product || 'productId' in product;

/** The price the page leads with and shares: the Pix price when it applies, else the sale price. */
export function displayPriceOf(product: Partial<CatalogProduct>): number | undefined {
  return showsPixPrice(product) ? product.priceInCash : product.priceBy;
}

/** Amounts as a plain number: a point before the decimals, no grouping, no trailing zeros (1299.9). */
export function plainNumber(amount: number | undefined): string {
  return String(Number((amount ?? 0).toFixed(2)));
}

/** "<name> por R$1299.9 <link>". */
export function shareMessage(product: Partial<CatalogProduct>): string {
  return `${product.productName ?? ''} por R$${plainNumber(displayPriceOf(product))} ${product.link ?? ''}`;
}

export function imageSlides(images: readonly string[] | undefined): ProductImageSlide[] {
  return (images ?? []).map((url, index) => ({ url, index }));
}

/** The sheet without club lines (they are the club's own business), "n/a" and empty values. */
export function visibleSpecifications(specifications: readonly ProductSpecification[] | undefined): ProductSpecification[] {
  return (specifications ?? []).filter(({ key, value }) => !String(key).includes('MinhaKiv') && typeof value === 'string' && value !== '' && value.toLowerCase() !== 'n/a');
}

/** The catalog's line breaks, "<br>" and "</br>" in any case; a self-closing tag is not one of them. */
export function descriptionText(description: string | undefined): string {
  return (description ?? '').replace(/<\/?br>/gi, '\n');
}

/** Specification values take the lower-case tags only. */
export function specificationText(value: string): string {
  return value.replace(/<\/?br>/g, '\n');
}

/** The also-like rail shows products in stock with both prices. */
export function keepAlsoLike(products: readonly (CatalogProduct | null | undefined)[] | undefined): CatalogProduct[] {
  return (products ?? []).filter((p): p is CatalogProduct => Boolean(p) && Boolean(p!.inStock) && (p!.priceBy ?? 0) > 0 && (p!.priceOf ?? 0) > 0);
}

/** The cross-selling rails show available products other than the page's own. */
export function keepCrossSelling(products: readonly (CatalogProduct | null | undefined)[] | undefined, productId: string): CatalogProduct[] {
  return (products ?? []).filter((p): p is CatalogProduct => Boolean(p) && Boolean(p!.isAvailable) && p!.productId !== productId);
}
