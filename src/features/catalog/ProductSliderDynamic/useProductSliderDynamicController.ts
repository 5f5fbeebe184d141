import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { ViewToken } from 'react-native';

import { EVENT_NAME_ENUM, logEvent, logEventV2 } from '@/core/analytics';
import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { PRICE_ORDER_ENUM, VIEWABILITY_CONFIG } from '@/core/constants';
import type { AppNavigation } from '@/core/navigation/routes';
import { toEventSlug } from '@/features/catalog/ProductCard/toEventSlug';

import { SHOW_MORE_MIN_PRODUCTS, shelfTitles, type ProductShelfSection } from './shelfSection';

export const SHOW_MORE_EVENT = 'show_more_button';
export const PRODUCT_FROM_EVENT = 'product_from_';

/**
 * A shelf's handlers. They read the section through a ref, so they stay the same functions while the
 * section is refreshed and the list's cards are not redrawn for it.
 */
export function useProductSliderDynamicController(data: ProductShelfSection | undefined | null) {
  const navigation = useNavigation<AppNavigation>();
  const section = useRef(data);
  useLayoutEffect(() => {
    section.current = data;
  }, [data]);
  // Kept for the shelf's life: a refreshed section does not log its products as seen again.
  const seen = useRef(new Map<string, CatalogProduct>());

  const titles = useMemo(() => shelfTitles(data?.name), [data?.name]);
  const products = data?.products ?? [];
  const canShowMore = Boolean(data?.seeMore) && products.length >= SHOW_MORE_MIN_PRODUCTS;

  const handleShowMore = useCallback(() => {
    const current = section.current;
    const { fullTitle } = shelfTitles(current?.name);
    logEvent(SHOW_MORE_EVENT, { title: fullTitle, position: current?.position });
    const collectionId = current?.collectionId;
    navigation.dispatch(
      StackActions.push('ProductListingPage', {
        headerTitle: fullTitle,
        ...(collectionId !== undefined && collectionId !== null && collectionId !== '' ? { collectionId: String(collectionId) } : {}),
        priceOrder: collectionId ? PRICE_ORDER_ENUM.DEFAULT : PRICE_ORDER_ENUM.TOP_SALES,
      }),
    );
  }, [navigation]);

  const handleSelectProduct = useCallback(
    (product: CatalogProduct) => {
      const current = section.current;
      const { title, highlighted, fullTitle } = shelfTitles(current?.name);
      void logEventV2(EVENT_NAME_ENUM.SELECT_ITEM, { item_list_id: current?.collectionId, item_list_name: current?.name, ...product });
      if (title && highlighted) {
        logEvent(`${PRODUCT_FROM_EVENT}${toEventSlug(fullTitle)}`, { productId: product.productId, productSKUId: product.itemId });
      }
      navigation.navigate('Product', { productId: product.productId, itemId: product.itemId });
    },
    [navigation],
  );

  /** Of each report only the first changed entry counts, and a product is logged once per shelf. */
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken<CatalogProduct>[] }) => {
    const [first] = changed;
    const product = first?.item;
    if (!first?.isViewable || !product || seen.current.has(product.itemId)) return;
    seen.current.set(product.itemId, product);
    const current = section.current;
    void logEventV2(EVENT_NAME_ENUM.VIEW_ITEM_LIST, { item_list_id: current?.collectionId, item_list_name: current?.name, ...product });
  }, []);

  return { titles, products, canShowMore, handleShowMore, handleSelectProduct, onViewableItemsChanged, viewabilityConfig: VIEWABILITY_CONFIG };
}

export default useProductSliderDynamicController;
