import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { SharedValue } from 'react-native-reanimated';

import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import type { AppNavigation } from '@/core/navigation/routes';
import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';
import { WebViewComponent } from '@/features/product/WebViewComponent/WebViewComponent';

import { PRODUCT_3D_TEST_IDS as IDS } from './Product3D.testIds';

const c = theme.colors;

export interface Product3DProps {
  product: CatalogProduct;
  setDraggable: (draggable: boolean) => void;
  onPress: () => void;
  /** The page's scroll offset; the product page's media container makes the block follow it as it does the photos. */
  scrollY?: SharedValue<number>;
}

/**
 * Opens the full-screen 3D view. It lives in the Home tab alone: a product page of another tab opens it
 * there.
 */
export function openProduct3D(navigation: AppNavigation, product: CatalogProduct): void {
  if (navigation.getState()?.routeNames.includes('Product3D')) navigation.navigate('Product3D', { product });
  else navigation.navigate('Home', { screen: 'Product3D', params: { product } });
}

/**
 * The product's 3D page inside the product screen: while a finger rests on it the page does not scroll,
 * so drags turn the model; a control opens it full screen and, when the product has an outside
 * augmented-reality viewer, a button offers it.
 */
export function Product3D({ product, setDraggable, onPress }: Product3DProps) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View testID={IDS.block}>
      <View style={styles.frame}>
        <TouchableOpacity testID={IDS.maximize} accessibilityLabel="Ver em tela cheia" style={styles.maximize} onPress={() => openProduct3D(navigation, product)}>
          <Ionicons name="expand-outline" size={22} color={c.neutralDark} />
        </TouchableOpacity>
        <View style={styles.page} testID={IDS.frame}>
          <WebViewComponent source={{ uri: product.raViewerUrl || '' }} onTouchStart={() => setDraggable(false)} onTouchEnd={() => setDraggable(true)} />
        </View>
        {product.raViewerUrlExternal ? (
          <TouchableOpacity testID={IDS.arButton} style={styles.arButton} onPress={onPress}>
            <Ionicons name="cube-outline" size={scaleSize(16)} color={c.primaryLight} />
            <VTText testID={IDS.arLabel} size={9} color={c.primaryLight} style={styles.arLabel}>
              {'Veja no seu\nambiente'}
            </VTText>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: c.neutralElementsDark, marginHorizontal: 8, marginVertical: 4 },
  maximize: { position: 'absolute', top: 8, right: 8, zIndex: 10, padding: 4, backgroundColor: c.neutralLightest, borderRadius: 4 },
  page: { width: '100%', height: scaleSize(240), opacity: 0.99 },
  arButton: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: c.primaryLight,
    borderRadius: 4,
    backgroundColor: c.neutralLightest,
  },
  arLabel: { fontFamily: theme.fonts.bold, lineHeight: scaleSize(11) },
});

export default Product3D;
