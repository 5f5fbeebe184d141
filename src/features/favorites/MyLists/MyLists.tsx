import React, { useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { FavoritesHeader } from '../components/FavoritesHeader/FavoritesHeader';
import { ListCard } from '../components/ListCard/ListCard';
import { MY_FAVORITES_TEST_IDS as ids } from '../MyFavorites/MyFavorites.testIds';

const PLACEHOLDER_LISTS = [0, 1, 2, 3, 4];

/** The named lists as they will look: five samples, no action yet. */
export function MyLists() {
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // Tagged at every drawing.
  useEffect(() => {
    uxCamTagScreenName(EUxCamRoutes.MyLists);
  });
  return (
    <SafeAreaView testID={ids.myLists} edges={['top']} style={styles.screen}>
      <FavoritesHeader />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 24 + tabBarHeight }]}>
        <View style={styles.titleRow}>
          <VTText size={theme.fonts.size.heading6} color={theme.colors.neutralDark} style={styles.title}>
            Minhas Listas
          </VTText>
          <Ionicons name="filter" size={22} color={theme.colors.neutralDark} />
        </View>
        {PLACEHOLDER_LISTS.map((key, index) => (
          <View key={key} style={index > 0 ? styles.gap : null}>
            <ListCard />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutralLight },
  content: { paddingBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 16 },
  title: { fontFamily: theme.fonts.bold },
  gap: { marginTop: 12 },
});

export default MyLists;
