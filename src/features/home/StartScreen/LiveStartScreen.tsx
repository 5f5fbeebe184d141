import React, { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HomeSection } from '@/core/store/slices/homeScreenSlice';
import theme from '@/design/theme/theme';
import { ProductListingHeader } from '@/features/catalog/ProductListingPageLegacy/components/ProductListingHeader/ProductListingHeader';
import { areaSheet } from '@/features/lazyAreas';

import { HeaderLocation } from '../header/HeaderLocation';
import { NetworkError } from '../header/NetworkError';
import { HOME_TEST_IDS } from '../home.testIds';
import { AppUpdate } from '../update/AppUpdate';

import { sectionEntry } from './sectionTable';
import { StartScreenViewModel } from './StartScreenViewModel';

// The postcode sheet and its library load with the first press on the location row.
const ModalLocation = areaSheet('cart', 'ModalLocation');

function Section({ section, position, isLoading }: { section: HomeSection; position: number; isLoading: boolean }) {
  const entry = sectionEntry(section);
  if (!entry) return null;
  const Component = entry.component;
  const slug = section.display?.slug ?? '';
  return (
    <View testID={HOME_TEST_IDS.section(position, slug)} style={styles.section}>
      <Component data={section} isLoading={isLoading} />
      <View testID={HOME_TEST_IDS.separator(position)} style={{ height: entry.separator }} />
    </View>
  );
}

/** The Home tab's start screen: search, location, and the content service's sections in its order. */
export function LiveStartScreen() {
  const screen = StartScreenViewModel();
  const [sheetAsked, setSheetAsked] = useState(false);

  const openLocation = () => {
    // The first press draws the sheet, which opens as it mounts; later presses open the one drawn.
    if (sheetAsked) screen.modalizeLocationRef.current?.open();
    else setSheetAsked(true);
  };

  return (
    <SafeAreaView testID={HOME_TEST_IDS.screen} style={styles.screen} edges={['top', 'left', 'right']}>
      <ProductListingHeader hideNavigation />
      <HeaderLocation modalizeRef={screen.modalizeLocationRef} onOpen={openLocation} />
      <ScrollView
        testID={HOME_TEST_IDS.content}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={screen.isHomeLoading} onRefresh={screen.refreshHomeData} colors={[theme.colors.primary]} tintColor={theme.colors.primary} />}
        contentContainerStyle={styles.content}
      >
        <View style={styles.gap} />
        {screen.isReviewTester ? <AppUpdate /> : null}
        {screen.homeScreenData.map((section, position) => (
          // Keyed by position: a reload that keeps a kind in place keeps its section and its marks.
          <Section key={position} section={section} position={position} isLoading={screen.isHomeLoading} />
        ))}
      </ScrollView>
      {sheetAsked ? <ModalLocation modalizeRef={screen.modalizeLocationRef} openOnMount onLoadFailure={() => setSheetAsked(false)} /> : null}
      <NetworkError modalizeRef={screen.modalizeNetworkRef} refreshHomeData={screen.refreshHomeData} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutralLightest },
  content: { paddingHorizontal: 16 },
  gap: { height: 16 },
  section: { width: '100%' },
});

export default LiveStartScreen;
