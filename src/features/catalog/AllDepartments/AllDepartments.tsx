import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';
import { PlaceholderScreen } from '@/design/placeholder/PlaceholderScreen';
import theme from '@/design/theme/theme';
import { HeaderSearch } from '@/features/catalog/searchOverlay/HeaderSearch/HeaderSearch';
import { ModalSearch } from '@/features/catalog/searchOverlay/ModalSearch/ModalSearch';
import { useSearchOverlayHost } from '@/features/catalog/searchOverlay/useSearchOverlayHost';

/**
 * The Departments tab's first screen while its department list is not built: the search row and its
 * overlay over the stand-in body, so the tab can already search.
 */
export function AllDepartments() {
  const { isSearchVisible, openSearch, closeSearch } = useSearchOverlayHost();
  useEffect(() => {
    uxCamTagScreenName(EUxCamRoutes.AllDepartments);
  }, []);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <HeaderSearch inputRightIcon="search" onFocus={openSearch} />
      <View style={styles.body}>
        <PlaceholderScreen />
      </View>
      <ModalSearch visible={isSearchVisible} handleGoBack={closeSearch} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.whiteLabel.colors.tertiary },
  body: { flex: 1 },
});

export default AllDepartments;
