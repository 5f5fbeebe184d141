import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { HeaderSearch } from '@/features/catalog/searchOverlay/HeaderSearch/HeaderSearch';
import { ModalFullScreen } from '@/features/catalog/searchOverlay/ModalFullScreen/ModalFullScreen';

import { LatestSearches } from './LatestSearches';
import { MODAL_SEARCH_TEST_IDS } from './ModalSearch.testIds';
import { MostSearched } from './MostSearched';
import { SuggestedProducts } from './SuggestedProducts';
import { useModalSearchController } from './useModalSearchController';

export interface ModalSearchProps {
  visible: boolean;
  handleGoBack: () => void;
}

/**
 * The full-screen search: its own search row, whose field takes the focus as it opens, above the top
 * searches, the shopper's history or the suggestions for what is typed.
 */
export function ModalSearch({ visible, handleGoBack }: ModalSearchProps) {
  const search = useModalSearchController({ handleGoBack, visible });
  return (
    <ModalFullScreen visible={visible} testID={MODAL_SEARCH_TEST_IDS.overlay}>
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <HeaderSearch
          handleGoBack={search.handleGoBack}
          inputRightIcon="search"
          headerSearchRef={search.headerSearchRef}
          onChangeText={search.onChangeText}
          handleSearch={search.searchTyped}
          onEndEditing={search.searchTyped}
          autoFocus
        />
        {search.renderMostSearched ? <MostSearched dataMostSearches={search.dataMostSearches} handleSearchProducts={search.handleSearchProducts} /> : null}
        {search.renderLatestSearches ? (
          <LatestSearches
            dataLatestSearches={search.dataLatestSearches}
            handleSearchProducts={search.handleSearchProducts}
            handleRemoveAndUpdateLatestSearches={search.handleRemoveAndUpdateLatestSearches}
            handleRemoveAndUpdateAllLatestsSearches={search.handleRemoveAndUpdateAllLatestsSearches}
          />
        ) : null}
        {search.renderSuggestedSearches ? (
          <SuggestedProducts dataSuggestedSearches={search.dataSuggestedSearches} handleSearchProducts={search.handleSearchProducts} />
        ) : null}
      </SafeAreaView>
    </ModalFullScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default ModalSearch;
