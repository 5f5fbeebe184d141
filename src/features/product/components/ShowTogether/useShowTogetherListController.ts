import { useCallback, useMemo, useState } from 'react';

import { logEvent } from '@/core/analytics';
import { useApiCatalog } from '@/core/api/useApiCatalog';
import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { useServerData } from '@/core/hooks/useServerData';
import { useAddToCart } from '@/features/cart/hooks/useAddToCart';

import { keepShowTogether, nextSelection, selectionEntryOf, type SelectionEntry } from './showTogether';

export const BUY_TOGETHER_EVENT = 'add_to_cart_buy_together';
const NO_PRODUCTS: CatalogProduct[] = [];

/**
 * The buy-together suggestions of the page's product and the rows ticked among them. Another product
 * starts with nothing ticked; an answer for a product no longer shown is dropped.
 */
export function useShowTogetherListController(productId: string, productData: CatalogProduct | null | undefined) {
  const { CrossSelling } = useApiCatalog();
  const { addCollectionToCart } = useAddToCart();
  const [selection, setSelection] = useState<SelectionEntry[]>([]);
  const [adding, setAdding] = useState(false);

  const [shownFor, setShownFor] = useState(productId);
  if (shownFor !== productId) {
    setShownFor(productId);
    setSelection([]);
  }

  // Until it answers, the block keeps what it showed.
  const { answer } = useServerData(productId || null, () => CrossSelling(productId, 'showtogether'));
  const listed = useMemo(() => (answer ? keepShowTogether(answer.success ? answer.data : undefined) : NO_PRODUCTS), [answer]);

  const onChangeSelected = useCallback((entryText: string, ticked: boolean) => {
    const entry = JSON.parse(entryText) as SelectionEntry;
    setSelection((chosen) => nextSelection(chosen, entry, ticked));
  }, []);

  const add = useCallback(async () => {
    if (adding || selection.length === 0 || !productData) return;
    setAdding(true);
    await addCollectionToCart([selectionEntryOf(productData), ...selection]);
    setAdding(false);
    const chosenIds = new Set(selection.map((entry) => entry.productId));
    logEvent(BUY_TOGETHER_EVENT, {
      products: listed.filter((product) => chosenIds.has(product.productId)).map(({ itemId, productId: id, productName }) => ({ itemId, productId: id, productName })),
    });
  }, [addCollectionToCart, adding, listed, productData, selection]);

  return { listed, canAdd: selection.length > 0, adding, onChangeSelected, add };
}

export default useShowTogetherListController;
