import React from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';

import { VTText } from '@/design/text/VTText';
import theme, { styles as themeStyles } from '@/design/theme/theme';

import { MY_FAVORITES_TEST_IDS as ids } from '../../MyFavorites/MyFavorites.testIds';

/** The Favourites tab's own bar: a heart and "Favoritos", without a way back. */
export function FavoritesHeader() {
  return (
    <View testID={ids.header} style={[styles.bar, themeStyles.shadow]}>
      <Ionicons name="heart-outline" size={22} color={theme.colors.primaryLight} />
      <VTText size={theme.fonts.size.paragraph} color={theme.colors.neutralDark} style={styles.title}>
        Favoritos
      </VTText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 14, backgroundColor: theme.colors.neutralLightest, zIndex: 1 },
  title: { fontFamily: theme.fonts.bold },
});

export default FavoritesHeader;
