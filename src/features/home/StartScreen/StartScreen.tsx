import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lazyScreen } from '@/design/lazyScreen/lazyScreen';
import theme, { styles as themeStyles } from '@/design/theme/theme';

import { START_SCREEN_TEST_IDS } from './StartScreen.testIds';

/** The start screen's first frame while its code arrives: the places of the search bar, the location row and the sections. */
function StartScreenSkeleton() {
  return (
    <SafeAreaView testID={START_SCREEN_TEST_IDS.skeleton} style={styles.screen} edges={['top', 'left', 'right']}>
      <View style={styles.search}>
        <View style={styles.field} />
      </View>
      <View style={styles.row} />
      <View style={styles.content}>
        <View style={[styles.block, styles.hero]} />
        <View style={[styles.block, styles.banner]} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The Home tab's first screen. Its code (sections, banners, carousels, sheets) and the catalog's parts
 * it draws come in chunks of their own, asked for by `preload` as soon as the app starts.
 */
export const StartScreen = lazyScreen(
  () =>
    Promise.all([import('../homeRoad'), import('@/features/catalog/catalogRoad')]).then(([road, catalog]) => {
      road.provideCatalogParts(catalog);
      return { default: road.LiveStartScreen };
    }),
  StartScreenSkeleton,
);

const block = { borderRadius: 8, backgroundColor: theme.colors.neutralElements };
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutralLightest },
  search: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  field: { ...block, height: 40 },
  row: { ...themeStyles.shadow, height: 32, backgroundColor: theme.colors.neutralLightest },
  content: { padding: 16 },
  block: { ...block, marginBottom: 16 },
  hero: { height: 190 },
  banner: { height: 115 },
});

export default StartScreen;
