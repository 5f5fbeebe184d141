import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import theme from '@/design/theme/theme';
import { Header } from '@/design/widgets/Header/Header';

import { InputSearch } from './InputSearch';
import { LatestSearches } from './LatestSearches';
import { Modal } from './Modal';
import { MostSearched } from './MostSearched';
import { PRODUCT_LISTING_HEADER_LEGACY_TEST_IDS } from './ProductListingHeader.testIds';
import { PRODUCT_LISTING_HEADER_TEXTS } from './productListingHeaderTexts';
import { SuggestedProducts } from './SuggestedProducts';
import { useProductListingHeaderController } from './useProductListingHeaderController';

export interface ProductListingHeaderProps {
  title?: string;
  /** Show `title` rather than the fixed one. */
  showTitle?: boolean;
  /** Only the search row and its panel. */
  hideNavigation?: boolean;
  showFilter?: boolean;
  onPressFilter?: () => void;
  /** Text to put into the search field. */
  overrideInputValue?: string;
  totalAppliedFilters?: number;
}

/**
 * The legacy search entry: the search row whose focus slides the panel of top searches, history or
 * suggestions down under it, and, unless hidden, the screen header with the title, back and filters,
 * which the open panel covers.
 */
export const ProductListingHeader = memo(function ProductListingHeader({
  title,
  showTitle = false,
  hideNavigation = false,
  showFilter = true,
  onPressFilter,
  overrideInputValue,
  totalAppliedFilters = 0,
}: ProductListingHeaderProps) {
  const header = useProductListingHeaderController();
  const { modalProps, handleSearchProducts } = header;

  return (
    <View testID={PRODUCT_LISTING_HEADER_LEGACY_TEST_IDS.header} style={styles.header}>
      <InputSearch
        onLayout={header.onLayout}
        inputConfig={{
          placeholder: PRODUCT_LISTING_HEADER_TEXTS.placeholder,
          autoCapitalize: 'none',
          keyboardType: 'default',
          onFocus: header.onFocus,
        }}
        onValueChange={header.onValueChange}
        onIconPress={handleSearchProducts}
        disabled={header.typed.trim() === ''}
        modalProps={modalProps}
        animate={header.animate}
        overrideValue={overrideInputValue}
      />
      {header.isVisible ? (
        <Modal headerHeight={header.headerHeight} animate={header.animate}>
          {header.showMostSearched ? (
            <MostSearched dataTopSearches={header.dataTopSearches} handleSearchProducts={handleSearchProducts} modalProps={modalProps} />
          ) : null}
          {header.showLatestSearches ? (
            <LatestSearches
              dataLatestSearches={header.dataLatestSearches}
              updateSearchStorage={header.handleRemoveAllSearchStorage}
              removeSearchStorage={header.removeSearchStorage}
              handleSearchProducts={handleSearchProducts}
              modalProps={modalProps}
            />
          ) : null}
          {header.showSuggestedSearches ? (
            <SuggestedProducts dataSuggestedSearches={header.dataSuggestedSearches} handleSearchProducts={handleSearchProducts} modalProps={modalProps} />
          ) : null}
        </Modal>
      ) : null}
      {/* The open panel stands in the screen header's place, so nothing of the listing shows below it. */}
      {!hideNavigation && !header.isVisible ? (
        <Header
          title={showTitle && title ? title : PRODUCT_LISTING_HEADER_TEXTS.defaultTitle}
          filter={showFilter}
          onPressFilter={onPressFilter}
          totalAppliedFilters={totalAppliedFilters}
          onBackNavigation={header.goBack}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // Drawn above the page, so the open panel covers what lies under the header.
  header: { zIndex: 10, elevation: 10, backgroundColor: theme.colors.neutralLightest },
});

export default ProductListingHeader;
