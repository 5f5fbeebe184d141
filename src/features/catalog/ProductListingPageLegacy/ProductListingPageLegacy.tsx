import React, { useCallback, useContext, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';

import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { EUxCamRoutes } from '@/core/telemetry/sessionRecording';
import { errorMonitor } from '@/core/vendors/errorMonitor';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';
import { NoResultsErrorLegacy } from '@/features/catalog/Errors/NoResultsErrorLegacy';

import { BannerCMK } from './components/BannerCMK/BannerCMK';
import { FilterSheet } from './components/FilterModal/FilterSheet';
import { ProductCardHorizontal } from './components/ProductCardHorizontal/ProductCardHorizontal';
import { ProductListingHeader } from './components/ProductListingHeader/ProductListingHeader';
import { QuickFilters } from './components/QuickFilters/QuickFilters';
import { PRODUCT_LISTING_PAGE_LEGACY_TEST_IDS as ids } from './ProductListingPageLegacy.testIds';
import { useProductListingPageLegacyController } from './useProductListingPageLegacyController';

const keyOf = (product: CatalogProduct, index: number) => `${product.itemId}-${index}`;
/** The card's height before it is measured. */
export const ESTIMATED_CARD_HEIGHT = scaleSize(152);

/** The Home tab's listing: the legacy search header, the quick filters or the club banner, the list cards, the filter sheet. */
function ProductListingPageLegacyScreen() {
  const page = useProductListingPageLegacyController();
  const { filter, filterDispatch, isLoading, products, handleOnPressItem, handleOnPressAddToCart, handleOpenFilter } = page;
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CatalogProduct>) => <ProductCardHorizontal product={item} onPress={handleOnPressItem} onPressAddToCart={handleOnPressAddToCart} />,
    [handleOnPressItem, handleOnPressAddToCart],
  );

  const header = useMemo(
    () =>
      page.isMinhaKiv ? (
        <BannerCMK isCMKSubscriber={page.isCMKSubscriber} handleButtonPress={page.handleClubButtonPress} />
      ) : (
        <QuickFilters
          filter={filter}
          filterDispatch={filterDispatch}
          totalRecords={products.length > 0 ? page.listing.totalRecords : undefined}
          isLoading={isLoading}
          listLength={products.length}
          departmentName={page.department}
        />
      ),
    [page.isMinhaKiv, page.isCMKSubscriber, page.handleClubButtonPress, page.listing.totalRecords, page.department, filter, filterDispatch, products.length, isLoading],
  );

  const footer = useMemo(
    () => (isLoading ? <ActivityIndicator testID={ids.loader} style={styles.loader} size="large" color={theme.colors.primary} /> : null),
    [isLoading],
  );
  const empty = useMemo(() => (isLoading ? null : <NoResultsErrorLegacy editFiltersButtonPress={handleOpenFilter} />), [isLoading, handleOpenFilter]);

  return (
    <SafeAreaView testID={ids.screen} style={styles.screen} edges={['top', 'left', 'right']}>
      <ProductListingHeader
        title={page.title}
        showTitle
        onPressFilter={handleOpenFilter}
        overrideInputValue={page.search}
        totalAppliedFilters={page.totalAppliedFilters}
      />
      <View style={styles.list}>
        <FlashList
          testID={ids.list}
          data={products}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          ListEmptyComponent={empty}
          onEndReached={page.fetchNextPage}
          onEndReachedThreshold={0.5}
          viewabilityConfig={page.viewabilityConfig}
          onViewableItemsChanged={page.onViewableItemsChanged}
          contentContainerStyle={{ paddingBottom: tabBarHeight }}
        />
      </View>
      {page.isFilterOpen ? <FilterSheet filter={filter} filterDispatch={filterDispatch} seed={page.seed} routeParams={page.params} onClosed={page.handleFilterClosed} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutralLightest },
  list: { flex: 1 },
  loader: { paddingVertical: 16 },
});

/** Profiled under its session-recording title. */
export const ProductListingPageLegacy = errorMonitor.withProfiler(ProductListingPageLegacyScreen, EUxCamRoutes.ProductListingPage);

export default ProductListingPageLegacy;
