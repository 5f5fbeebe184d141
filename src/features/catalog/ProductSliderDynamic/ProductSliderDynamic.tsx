import React, { memo, useCallback } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { ShimmerPlaceholder } from '@/design/kit/ShimmerPlaceholder/ShimmerPlaceholder';
import { scaleSize } from '@/design/utils/scaleSize';
import { NewSeparator } from '@/design/widgets/NewSeparator/NewSeparator';
import { SectionTitle } from '@/design/widgets/SectionTitle/SectionTitle';
import { ProductCard } from '@/features/catalog/ProductCard/ProductCard';

import { PRODUCT_SLIDER_DYNAMIC_TEST_IDS as ids } from './ProductSliderDynamic.testIds';
import type { ProductShelfSection } from './shelfSection';
import { ShowMoreButton } from './ShowMoreButton';
import { CARD_GAP, SHELF_CARD_WIDTH, SKELETON_INNER_WIDTH, styles } from './styles';
import { useProductSliderDynamicController } from './useProductSliderDynamicController';

export interface ProductSliderDynamicProps {
  data?: ProductShelfSection | null;
  isLoading?: boolean;
}

/** Texts and button of a card skeleton: heights, widths (undefined is the card's width) and the gap above each. */
const SKELETON_BARS: readonly { height: number; width?: number; gap: number }[] = [
  { height: 20, width: 120, gap: 40 },
  { height: 15, width: 90, gap: 20 },
  { height: 10, width: 80, gap: 20 },
  { height: 15, width: 70, gap: 10 },
  { height: 5, width: 90, gap: 20 },
  { height: 30, gap: 10 },
];

function CardSkeleton() {
  return (
    <View style={styles.skeleton}>
      <ShimmerPlaceholder width={scaleSize(120)} height={scaleSize(120)} style={{ borderRadius: scaleSize(60) }} />
      {SKELETON_BARS.map(({ height, width, gap }, index) => (
        <View key={index} style={[styles.skeletonBar, { marginTop: gap }]}>
          <ShimmerPlaceholder width={width === undefined ? SKELETON_INNER_WIDTH : scaleSize(width)} height={scaleSize(height)} />
        </View>
      ))}
    </View>
  );
}

function ShelfPlaceholder() {
  return (
    <View testID={ids.placeholder} style={styles.shelf}>
      <ShimmerPlaceholder width={scaleSize(130)} height={scaleSize(20)} />
      <NewSeparator height={16} />
      <View style={styles.placeholderRow}>
        <CardSkeleton />
        <CardSkeleton />
      </View>
    </View>
  );
}

const keyOf = (product: CatalogProduct) => `${product.productId}-${product.itemId}`;
const CardGap = () => <NewSeparator width={CARD_GAP} />;
/** Every card has the same width, so the list places them without measuring. */
const layoutOf = (_data: ArrayLike<CatalogProduct> | null | undefined, index: number) => ({
  length: SHELF_CARD_WIDTH + CARD_GAP,
  offset: (SHELF_CARD_WIDTH + CARD_GAP) * index,
  index,
});

function ProductSliderDynamicShelf({ data, isLoading = false }: ProductSliderDynamicProps) {
  const shelf = useProductSliderDynamicController(data);
  const { titles, handleSelectProduct } = shelf;

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CatalogProduct>) => <ProductCard product={item} storeFrontOrigin={titles.fullTitle} onPress={() => handleSelectProduct(item)} />,
    [handleSelectProduct, titles.fullTitle],
  );

  if (isLoading) return <ShelfPlaceholder />;
  if (shelf.products.length === 0) return null;

  return (
    <View testID={ids.shelf} style={styles.shelf}>
      <View style={styles.header}>
        {titles.title ? (
          <View testID={ids.title}>
            <SectionTitle title={titles.title} highlightedText={titles.highlighted} style={styles.title} />
          </View>
        ) : (
          <View />
        )}
        {shelf.canShowMore ? <ShowMoreButton onPress={shelf.handleShowMore} /> : null}
      </View>
      {/* A windowed list of the platform: the recycling one would add its library to the start screen's scripts. */}
      <FlatList
        testID={ids.list}
        horizontal
        data={shelf.products}
        getItemLayout={layoutOf}
        initialNumToRender={3}
        windowSize={5}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={CardGap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        viewabilityConfig={shelf.viewabilityConfig}
        onViewableItemsChanged={shelf.onViewableItemsChanged}
      />
    </View>
  );
}

/** A titled row of product cards for one content section; redrawn only when its section or loading flag change. */
export const ProductSliderDynamic = memo(ProductSliderDynamicShelf);

export default ProductSliderDynamic;
