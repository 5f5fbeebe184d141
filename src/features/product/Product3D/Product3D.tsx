import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Product3DRouteParams } from '@/core/navigation/routeParams';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';
import { errorMonitor } from '@/core/vendors/errorMonitor';
import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';
import { Button } from '@/design/widgets/Button/Button';
import { Header } from '@/design/widgets/Header/Header';
import { useAddToCart } from '@/features/cart/hooks/useAddToCart';
import { PRODUCT_3D_TEST_IDS as IDS } from '@/features/product/components/Product3D/Product3D.testIds';
import { WebViewComponent } from '@/features/product/WebViewComponent/WebViewComponent';

const ADD_TO_CART_ICON = require('@/assets/icons/cart.png');
const c = theme.colors;

/**
 * The product's 3D page at full size, with one unit of it to put in the bag: here no voltage is asked,
 * whatever the product's. Touches on the page hold the screen still so that drags turn the model.
 */
export function Product3D() {
  const { params } = useRoute<RouteProp<{ Product3D: Product3DRouteParams | undefined }, 'Product3D'>>();
  const product = params?.product;
  const { addToCart } = useAddToCart();
  const [adding, setAdding] = useState(false);
  const [scrollEnabled, setScrollEnabled] = useState(true);

  useEffect(() => {
    uxCamTagScreenName(EUxCamRoutes.Product3D);
  }, []);

  const add = () => {
    if (!product || adding) return;
    setAdding(true);
    void addToCart(product).finally(() => setAdding(false));
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={IDS.screen}>
      <Header />
      <ScrollView testID={IDS.scroll} style={styles.screen} showsVerticalScrollIndicator={false} scrollEnabled={scrollEnabled} contentContainerStyle={styles.content}>
        <VTText testID={IDS.name} size={16} color={c.neutralDarkest} textAlign="center" style={styles.name}>
          {product?.productName}
        </VTText>
        <View style={styles.page} testID={IDS.frame}>
          <WebViewComponent source={{ uri: product?.raViewerUrl || '' }} onTouchStart={() => setScrollEnabled(false)} onTouchEnd={() => setScrollEnabled(true)} />
        </View>
        <Button testID={IDS.addToCart} title="Adicionar à sacola" variation="cta" icon={ADD_TO_CART_ICON} rightIcon isLoading={adding} onPress={add} />
        <View style={styles.hint} testID={IDS.hint}>
          <Ionicons name="phone-portrait-outline" size={28} color={c.neutralDark} />
          <VTText testID={IDS.hintText} size={12} color={c.neutralDark} style={styles.hintText}>
            Você está vendo uma versão 3D do produto, você pode rotaciona-lo para ver em outros ângulos!
          </VTText>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: c.neutralLightest },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  name: { fontFamily: theme.fonts.bold },
  page: { width: '100%', height: scaleSize(340), marginVertical: scaleSize(20), opacity: 0.99 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: c.neutralElements },
  hintText: { flex: 1, lineHeight: scaleSize(16) },
});

export default errorMonitor.withProfiler(Product3D, EUxCamRoutes.Product3D);
