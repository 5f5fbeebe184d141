import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Svg, { Path } from 'react-native-svg';

import type { AppNavigation } from '@/core/navigation/routes';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';

import { EMPTY_CART_TEST_IDS } from './EmptyCart.testIds';

function EmptyBagDrawing({ color }: { color: string }) {
  return (
    <Svg width={96} height={104} viewBox="0 0 96 104" fill="none">
      <Path d="M12 30h72l6 66a4 4 0 0 1-4 4.4H10A4 4 0 0 1 6 96l6-66Z" fill={color} />
      <Path d="M30 42V24a18 18 0 0 1 36 0v18" stroke={color} strokeWidth={6} strokeLinecap="round" />
      <Path d="M36 66h24" stroke={theme.colors.neutralLightest} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** What the cart shows when it holds nothing: an invitation back to the shop. */
export function EmptyCart() {
  const navigation = useNavigation<AppNavigation>();
  const chooseProducts = useCallback(() => navigation.navigate('Home'), [navigation]);
  return (
    <View style={styles.column} testID={EMPTY_CART_TEST_IDS.view}>
      <EmptyBagDrawing color={theme.colors.neutralMediumLight} />
      <VTText size={theme.fonts.size.heading6} color={theme.colors.neutralDarkest} textAlign="center" style={styles.title}>
        Sua sacola está vazia
      </VTText>
      <VTText size={theme.fonts.size.small} textAlign="center">
        Navegue pela nossa loja e adicione produtos à sacola
      </VTText>
      <Button title="Escolher produtos" variation="cta" width="100%" onPress={chooseProducts} testID={EMPTY_CART_TEST_IDS.choose} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 12 },
  title: { fontFamily: theme.fonts.bold, marginTop: 12 },
  button: { marginTop: 12 },
});

export default EmptyCart;
