import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';

import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { EUxCamRoutes } from '@/core/telemetry/sessionRecording';
import { errorMonitor } from '@/core/vendors/errorMonitor';
import theme from '@/design/theme/theme';
import { HeaderSearch } from '@/features/catalog/searchOverlay/HeaderSearch/HeaderSearch';
import { ModalSearch } from '@/features/catalog/searchOverlay/ModalSearch/ModalSearch';

import { ModalFilter } from './components/ModalFilter/ModalFilter';
import { NoResultsError } from './components/NoResultsError/NoResultsError';
import { ProductCardHorizontal } from './components/ProductCardHorizontal/ProductCardHorizontal';
import { ProductCardVertical } from './components/ProductCardVertical/ProductCardVertical';
import { ProductListingHeader } from './components/ProductListingHeader/ProductListingHeader';
import { QuickFilters } from './components/QuickFilters/QuickFilters';
import { PRODUCT_LISTING_PAGE_TEST_IDS } from './ProductListingPage.testIds';
import { styles } from './styles';
import { useProductListingPageController } from './useProductListingPageController';

const keyOf = (item: CatalogProduct, index: number) => `${item.itemId}-${index}`;
const ids = PRODUCT_LISTING_PAGE_TEST_IDS;

/** The newer product listing: search row, the listing's header, the products in a grid or a list, the filters. */
function ProductListingPageScreen() {
  const page = useProductListingPageController();
  const { displayType, handleOnPressItem, filter, filterDispatch, results, handleOpenFilter } = page;
  const isLoading = page.isFirstPageLoading || page.isNextPageLoading;
  const isGrid = displayType === 'grid';

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CatalogProduct>) =>
      isGrid ? (
        <View style={index % 2 === 0 ? styles.gridLeft : styles.gridRight}>
          <ProductCardVertical item={item} onPress={handleOnPressItem} />
        </View>
      ) : (
        <View style={styles.listRow}>
          <ProductCardHorizontal item={item} onPress={handleOnPressItem} />
        </View>
      ),
    [isGrid, handleOnPressItem],
  );

  const header = useMemo(
    () => (
      <View style={styles.header}>
        <QuickFilters filter={filter} filterDispatch={filterDispatch} isLoading={isLoading} listLength={results.length} departmentName={page.department} />
      </View>
    ),
    [filter, filterDispatch, isLoading, results.length, page.department],
  );

  const footer = useMemo(
    () => (isLoading ? <ActivityIndicator testID={ids.footerLoader} style={styles.footer} size="large" color={theme.colors.primary} /> : null),
    [isLoading],
  );

  const empty = useMemo(() => (isLoading ? null : <NoResultsError editFiltersButtonPress={handleOpenFilter} />), [isLoading, handleOpenFilter]);

  return (
    <SafeAreaView testID={ids.screen} style={styles.screen} edges={['top', 'left', 'right']}>
      <HeaderSearch hasLogo={false} inputRightIcon="search" value={page.headerText} onChangeText={page.onChangeText} onFocus={page.handleSearchOnFocus} />
      <View style={styles.content}>
        <ProductListingHeader showTitle title={page.title} totalAppliedFilters={page.totalAppliedFilters} onPressFilter={handleOpenFilter} />
        <FlashList
          // A new layout is a new list, drawn from its top.
          key={displayType}
          testID={isGrid ? ids.grid : ids.list}
          data={results}
          numColumns={isGrid ? 2 : 1}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          ListEmptyComponent={empty}
          onEndReached={page.fetchNextPage}
          onEndReachedThreshold={0.5}
          viewabilityConfig={page.viewabilityConfig}
          onViewableItemsChanged={page.onViewableItemsChanged}
        />
      </View>
      <ModalFilter
        filter={filter}
        filterDispatch={filterDispatch}
        visible={page.isFilterVisible}
        onCloseRequest={page.handleCloseFilter}
        clearFilter={page.handleClearFilter}
        searchTerm={page.params.search}
      />
      <ModalSearch visible={page.isSearchVisible} handleGoBack={page.handleSearchOnBlur} />
    </SafeAreaView>
  );
}

/** Profiled under its session-recording title. */
export const ProductListingPage = errorMonitor.withProfiler(ProductListingPageScreen, EUxCamRoutes.ProductListingPage);

export default ProductListingPage;
