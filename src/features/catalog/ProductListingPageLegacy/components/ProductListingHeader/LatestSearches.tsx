import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import type { PanelListProps } from './panelListProps';
import { PRODUCT_LISTING_HEADER_LEGACY_TEST_IDS as ids } from './ProductListingHeader.testIds';
import { PRODUCT_LISTING_HEADER_TEXTS } from './productListingHeaderTexts';
import { SearchTermsCard } from './SearchTermsCard';

const c = theme.colors;
const REMOVE_SLOP = { top: 15, right: 15, bottom: 15, left: 15 };

export interface LatestSearchesProps extends PanelListProps {
  dataLatestSearches: readonly string[];
  /** The history's clear. */
  updateSearchStorage: () => void;
  removeSearchStorage: (term: string) => void;
}

/** The shopper's own searches, newest first, each removable, with "Limpar" for all of them. */
export function LatestSearches({ dataLatestSearches, updateSearchStorage, removeSearchStorage, handleSearchProducts, modalProps }: LatestSearchesProps) {
  return (
    <SearchTermsCard
      testID={ids.latestSearches}
      title={PRODUCT_LISTING_HEADER_TEXTS.latestSearches}
      action={
        <TouchableOpacity testID={ids.removeAllLatestSearches} accessibilityRole="button" hitSlop={REMOVE_SLOP} onPress={updateSearchStorage}>
          <VTText size={12} color={c.primary} style={styles.bold}>
            {PRODUCT_LISTING_HEADER_TEXTS.clear}
          </VTText>
        </TouchableOpacity>
      }
      data={dataLatestSearches}
      rowTestID={ids.latestSearchesRow}
      onPressRow={(term) => {
        modalProps.setIsVisible(false);
        void handleSearchProducts(term);
      }}
      renderRow={(term, position) => (
        <>
          <Ionicons name="search" size={16} color={c.neutralFont} />
          <VTText size={14} color={c.neutralDark} style={styles.term}>
            {term}
          </VTText>
          <TouchableOpacity
            testID={ids.removeLatestSearch(position)}
            accessibilityRole="button"
            accessibilityLabel={`Remover ${term}`}
            hitSlop={REMOVE_SLOP}
            onPress={() => removeSearchStorage(term)}
          >
            <Ionicons name="close" size={16} color={c.neutralFont} />
          </TouchableOpacity>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: theme.fonts.bold },
  term: { flex: 1 },
});

export default LatestSearches;
