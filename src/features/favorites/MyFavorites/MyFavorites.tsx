import React, { useCallback, useContext } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { EUxCamRoutes } from '@/core/telemetry/sessionRecording';
import { errorMonitor } from '@/core/vendors/errorMonitor';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Loader } from '@/design/widgets/Loader/Loader';

import { Card } from '../components/Card/Card';
import { EmptyFavorites } from '../components/EmptyFavorites/EmptyFavorites';
import { FavoritesHeader } from '../components/FavoritesHeader/FavoritesHeader';

import { MY_FAVORITES_TEST_IDS as ids } from './MyFavorites.testIds';
import { useMyFavoritesController } from './useMyFavoritesController';

export const FIRST_PAGE_FAILED_TEXT = 'Não conseguimos atualizar seus favoritos agora. Tente de novo mais tarde.';

const keyOf = (product: CatalogProduct, index: number) => `${product.itemId}-${index}`;
const Separator = () => <View style={styles.separator} />;

function PageFailed() {
  return (
    <VTText testID={ids.pageFailed} size={theme.fonts.size.small} color={theme.colors.primaryDark} textAlign="center" style={styles.failed}>
      {FIRST_PAGE_FAILED_TEXT}
    </VTText>
  );
}

/** The signed-in shopper's wishlist, a page of 15 favourites at a time. */
function MyFavoritesScreen() {
  const { products, loading, loadingMore, firstPageFailed, loadMoreFavorites, addCartItem } = useMyFavoritesController();
  // The tab bar floats over the screen's foot: the list ends above it.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const renderCard = useCallback(({ item }: { item: CatalogProduct }) => <Card product={item} addCartItem={addCartItem} />, [addCartItem]);

  let body: React.ReactNode;
  if (loading) {
    body = (
      <View testID={ids.loading} style={styles.fill}>
        <Loader size="large" color={theme.colors.primary} style={styles.fill} />
      </View>
    );
  } else if (!products || products.length === 0) {
    body = firstPageFailed ? <PageFailed /> : <EmptyFavorites />;
  } else {
    body = (
      <FlatList
        testID={ids.list}
        data={products}
        keyExtractor={keyOf}
        renderItem={renderCard}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={firstPageFailed ? <PageFailed /> : <View style={styles.top} />}
        ListFooterComponent={
          loadingMore ? (
            <View testID={ids.footerLoader} style={styles.footer}>
              <Loader size="large" color={theme.colors.primary} />
            </View>
          ) : (
            <View style={styles.footer} />
          )
        }
        contentContainerStyle={{ paddingBottom: tabBarHeight }}
        onEndReached={() => void loadMoreFavorites()}
        onEndReachedThreshold={0.5}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={7}
      />
    );
  }

  return (
    <SafeAreaView testID={ids.screen} edges={['top']} style={styles.screen}>
      <FavoritesHeader />
      {body}
    </SafeAreaView>
  );
}

export const MyFavorites = errorMonitor.withProfiler(MyFavoritesScreen, EUxCamRoutes.MyFavorites);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutralLight },
  fill: { flex: 1 },
  separator: { height: 12 },
  top: { height: 12 },
  footer: { paddingVertical: 16, minHeight: 32 },
  failed: { paddingHorizontal: 24, paddingVertical: 16 },
});

export default MyFavorites;
