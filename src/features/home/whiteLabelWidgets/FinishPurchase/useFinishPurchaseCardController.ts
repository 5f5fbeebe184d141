import { useCallback, useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useApiCatalog } from '@/core/api/useApiCatalog';
import type { CartViewItem } from '@/core/cart/cartView';
import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import type { HomeStackParamList } from '@/core/navigation/routes';
import debugLog from '@/core/telemetry/debugLog';

/** A cart line of the block: its product's details (for the brand), fetched for each item it is given. */
const NO_DETAILS: Partial<CatalogProduct> = {};

export function useFinishPurchaseCardController({ item }: { item: CartViewItem }) {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { ProductDetail } = useApiCatalog();
  const productId = item.productId ?? '';
  // Kept with the product it belongs to, so a row given another item shows no brand until its own answer.
  const [details, setDetails] = useState<{ productId: string; product: Partial<CatalogProduct> }>({ productId: '', product: {} });
  const productDetails = details.productId === productId ? details.product : NO_DETAILS;

  useEffect(() => {
    let current = true;
    if (!productId) return undefined;
    ProductDetail(productId)
      .then((result) => {
        if (current && result.success && result.data) setDetails({ productId, product: result.data });
      })
      .catch((error: unknown) => debugLog('finish purchase: product detail', error));
    return () => {
      current = false;
    };
  }, [ProductDetail, productId]);

  const handleNavigationToPdp = useCallback(() => navigation.navigate('Product', { productId }), [navigation, productId]);

  return { productDetails, handleNavigationToPdp };
}
