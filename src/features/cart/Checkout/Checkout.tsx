import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';
import { Loader } from '@/design/widgets/Loader/Loader';
import { WebViewComponent } from '@/features/product/WebViewComponent/WebViewComponent';

import { SafeArea } from '../SafeArea/SafeArea';
import { CHECKOUT_TEST_IDS as IDS } from './Checkout.testIds';
import { useCheckoutController } from './useCheckoutController';

const c = theme.colors;
const LOCK_SIZE = scaleSize(14);

function Waiting() {
  return (
    <View style={styles.waiting} testID={IDS.waiting}>
      <Loader size="large" color={c.primaryLight} />
    </View>
  );
}

/** The web shop's checkout for the cart, under a header of the app's own. */
export function Checkout() {
  const checkout = useCheckoutController();
  return (
    <SafeArea testID={IDS.screen}>
      <View style={styles.header}>
        <Pressable style={styles.back} onPress={checkout.goBack} accessibilityRole="button" testID={IDS.back} hitSlop={8}>
          <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" stroke={c.neutralDark} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
            <Path d="M15 5l-7 7 7 7" />
          </Svg>
          <VTText size={theme.fonts.size.paragraph} color={c.neutralDark} style={styles.bold}>
            Finalizar compra
          </VTText>
        </Pressable>
        <View style={styles.secure} testID={IDS.secure}>
          <Svg width={LOCK_SIZE} height={LOCK_SIZE} viewBox="0 0 14 14" fill="none" stroke={c.primaryLight} strokeWidth={1.4}>
            <Rect x={2.5} y={6} width={9} height={6.5} rx={1.2} />
            <Path d="M4.5 6V4.3a2.5 2.5 0 0 1 5 0V6" />
          </Svg>
          <VTText size={theme.fonts.size.small} color={c.primaryLight} style={styles.bold}>
            100% Seguro
          </VTText>
        </View>
      </View>
      {checkout.cookiesReady ? (
        <WebViewComponent source={{ uri: checkout.uri }} />
      ) : (
        <Waiting />
      )}
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: c.neutralLightest,
    shadowColor: c.neutralDarkest,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  secure: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bold: { fontFamily: theme.fonts.bold },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default Checkout;
