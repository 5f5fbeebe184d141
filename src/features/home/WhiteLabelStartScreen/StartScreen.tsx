import React, { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Separator } from '@/design/kit/Separator/Separator';
import theme from '@/design/theme/theme';

import { HeaderSearch } from '@/features/catalog/searchOverlay/HeaderSearch/HeaderSearch';
import { ModalSearch } from '@/features/catalog/searchOverlay/ModalSearch/ModalSearch';
import { NetworkError } from '@/features/home/header/NetworkError';
import { FinishPurchase } from '../whiteLabelWidgets/FinishPurchase/FinishPurchase';

import { sectionOf } from './sections';
import { WHITE_LABEL_START_TEST_IDS as ids } from './StartScreen.testIds';
import { useStartScreenController } from './useStartScreenController';

const colors = theme.whiteLabel.colors;

/** The white-label start page: the content service's page of groups under the search row. */
export function StartScreen() {
  const c = useStartScreenController();
  const groups = c.homeScreenData.page?.groups ?? [];
  const hasItems = (c.shoppingCart?.items?.length ?? 0) > 0;
  // Drawn from the first failure on, so that it can close again once a page comes.
  const [sheetWanted, setSheetWanted] = useState(false);
  if (c.hasPageError && !sheetWanted) setSheetWanted(true);
  return (
    <SafeAreaView testID={ids.screen} style={styles.screen} edges={['top', 'left', 'right']}>
      <HeaderSearch checkRegionOffers inputRightIcon="search" onFocus={c.handleSearchOnFocus} />
      <ScrollView
        testID={ids.page}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={c.isHomeLoading} onRefresh={c.refreshHomeData} colors={[colors.primary.default]} tintColor={colors.primary.default} />}
      >
        {groups.map((group, position) => {
          const Section = sectionOf(group.display?.slug);
          if (!Section) return null;
          return (
            <React.Fragment key={position}>
              <Section data={group} isLoading={c.isHomeLoading} />
              <Separator testID={ids.separator(position)} height={16} />
            </React.Fragment>
          );
        })}
        <Separator testID={ids.footer} height={16} />
        {hasItems ? <FinishPurchase /> : null}
      </ScrollView>
      <ModalSearch visible={c.modalSearchIsVisible} handleGoBack={c.handleSearchOnBlur} />
      {sheetWanted ? (
        <NetworkError
          modalizeRef={c.modalizeNetworkRef}
          refreshHomeData={c.refreshHomeData}
          status={{ hasContent: c.hasPage && groups.length > 0, failed: c.hasPageError, loading: c.isHomeLoading }}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutral.white },
  scroll: { flex: 1, backgroundColor: '#f8f8f8' },
  content: { width: '100%', paddingTop: 16 },
});

export default StartScreen;
