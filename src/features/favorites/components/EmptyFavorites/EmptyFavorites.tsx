import React from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RootParamList } from '@/core/navigation/routes';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';

import { MY_FAVORITES_TEST_IDS as ids } from '../../MyFavorites/MyFavorites.testIds';

/** An empty wishlist: what to do about it, and the way to the start screen. */
export function EmptyFavorites() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const handleGoToHome = () => navigation.navigate('Home', { screen: 'StartScreen' });
  return (
    <View testID={ids.empty} style={styles.box}>
      <Ionicons name="heart-outline" size={64} color={theme.colors.primaryLight} />
      <VTText size={theme.fonts.size.heading6} color={theme.colors.neutralDark} textAlign="center" style={styles.title}>
        Sua lista está vazia
      </VTText>
      <VTText size={theme.fonts.size.small} color={theme.colors.neutralDark} textAlign="center">
        Navegue pela nossa loja e favorite produtos
      </VTText>
      <Button testID={ids.emptyButton} title="Adicionar produtos" variation="dark" width="100%" style={styles.button} onPress={handleGoToHome} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 10 },
  title: { fontFamily: theme.fonts.bold, marginTop: 8 },
  button: { marginTop: 16 },
});

export default EmptyFavorites;
