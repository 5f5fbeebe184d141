import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useApiCatalog } from '@/core/api/useApiCatalog';
import type { CartViewItem } from '@/core/cart/cartView';
import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { useServerData } from '@/core/hooks/useServerData';
import type { HomeStackParamList } from '@/core/navigation/routes';

/** A cart line of the block: its product's details (for the brand), fetched for each item it is given. */
const NO_DETAILS: Partial<CatalogProduct> = {};

export function useFinishPurchaseCardController({ item }: { item: CartViewItem }) {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { ProductDetail } = useApiCatalog();
  const productId = item.productId ?? '';
  const { answer, key } = useServerData(productId || null, () => ProductDetail(productId));
  // Kept with the product it belongs to, so a row given another item shows no brand until its own answer.
  const productDetails: Partial<CatalogProduct> = key === productId && answer?.success && answer.data ? answer.data : NO_DETAILS;

  const handleNavigationToPdp = useCallback(() => navigation.navigate('Product', { productId }), [navigation, productId]);

  return { productDetails, handleNavigationToPdp };
}
