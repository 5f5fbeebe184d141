import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import theme, { styles as themeStyles } from '@/design/theme/theme';
import { areaScreen } from '@/features/lazyAreas';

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

/** The Home tab's first screen, drawn as its skeleton until its code, asked for by `preload` as the app starts, is here. */
export const StartScreen = areaScreen('home', 'LiveStartScreen', StartScreenSkeleton);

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
