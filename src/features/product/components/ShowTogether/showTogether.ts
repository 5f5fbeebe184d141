import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import type { CartCollectionEntry } from '@/core/store/slices/cartSlice';

/** A ticked row: one unit of its SKU. */
export interface SelectionEntry extends CartCollectionEntry {
  productId: string;
  quantity: 1;
}

export const selectionEntryOf = (product: Pick<CatalogProduct, 'productId' | 'itemId' | 'seller'>): SelectionEntry => ({
  productId: product.productId,
  quantity: 1,
  itemId: product.itemId,
  seller: product.seller,
});

/** Suggestions worth offering: in stock and priced. The page's own product is not left out. */
export function keepShowTogether(products: readonly (CatalogProduct | null | undefined)[] | null | undefined): CatalogProduct[] {
  if (!Array.isArray(products)) return [];
  return products.filter((p): p is CatalogProduct => Boolean(p) && Boolean(p!.inStock) && (p!.priceBy ?? 0) > 0 && (p!.priceOf ?? 0) > 0);
}

/** Appends a ticked entry once per SKU; an unticked row takes every entry of its SKU out. */
export function nextSelection(selection: readonly SelectionEntry[], entry: SelectionEntry, ticked: boolean): SelectionEntry[] {
  if (!ticked) return selection.filter((chosen) => chosen.itemId !== entry.itemId);
  return selection.some((chosen) => chosen.itemId === entry.itemId) ? [...selection] : [...selection, entry];
}
