import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { SearchTermList } from '@/core/api/searchServices';
import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { PRODUCT_LISTING_HEADER_LEGACY_TEST_IDS as ids } from './ProductListingHeader.testIds';
import { PRODUCT_LISTING_HEADER_TEXTS } from './productListingHeaderTexts';
import { SearchTermsCard } from './SearchTermsCard';
import type { PanelListProps } from './panelListProps';

const c = theme.colors;

export interface MostSearchedProps extends PanelListProps {
  dataTopSearches: SearchTermList['searches'];
}

/** The most searched terms, ranked. */
export function MostSearched({ dataTopSearches, handleSearchProducts, modalProps }: MostSearchedProps) {
  return (
    <SearchTermsCard
      testID={ids.mostSearched}
      title={PRODUCT_LISTING_HEADER_TEXTS.mostSearched}
      data={dataTopSearches}
      rowTestID={ids.mostSearchedRow}
      onPressRow={(entry) => {
        modalProps.setIsVisible(false);
        void handleSearchProducts(entry.term);
      }}
      renderRow={(entry, position) => (
        <>
          <View style={styles.rank}>
            <VTText size={12} color={c.neutralLightest} style={styles.bold}>
              {String(position)}
            </VTText>
          </View>
          <VTText size={14} color={c.neutralDark} style={styles.term}>
            {entry.term}
          </VTText>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  rank: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center', backgroundColor: c.primary },
  bold: { fontFamily: theme.fonts.bold },
  term: { flex: 1 },
});

export default MostSearched;
