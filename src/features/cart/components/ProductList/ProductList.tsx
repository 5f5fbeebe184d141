import React, { memo, useCallback, useMemo, useState, type Ref } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import type { CartViewItem } from '@/core/cart/cartView';
import { Separator } from '@/design/widgets/Separator/Separator';

import { CardEntranceContext, createArrivalBook } from '../ProductCard/cardEntrance';
import { ProductCard } from '../ProductCard/ProductCard';
import { PRODUCT_LIST_TEST_IDS } from './ProductList.testIds';

export interface ProductListProps {
  /** The lines in the order to show. */
  data: CartViewItem[];
  selectedTabIndex: number;
  /** What scrolls above the lines (given as an element, so a field in it keeps its focus as the screen draws again). */
  header?: React.ReactElement | null;
  /** What scrolls below the lines. */
  footer?: React.ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<FlatList<CartViewItem>>;
}

const keyOf = (item: CartViewItem) => String(item.id);

// Made once: every gap of every cart list is this one element.
const SEPARATOR = <Separator height={16} />;
const ItemSeparator = () => SEPARATOR;

/**
 * The cart's lines, one card each: the screen's one scrolling list, which draws a card as it nears the
 * screen, with the regions above and below the lines as its header and footer.
 */
function ProductListView({ data, selectedTabIndex, header, footer, contentContainerStyle, testID = PRODUCT_LIST_TEST_IDS.list, ref }: ProductListProps) {
  const renderItem = useCallback<ListRenderItem<CartViewItem>>(
    ({ item, index }) => <ProductCard productData={item} selectedTabIndex={selectedTabIndex} index={index} />,
    [selectedTabIndex],
  );
  // Cards slide in counted from their line's arrival, however late the list mounts them.
  const [arrivals] = useState(createArrivalBook);
  useMemo(() => arrivals.note(data.map(keyOf)), [arrivals, data]);

  return (
    <CardEntranceContext.Provider value={arrivals.arrivedAt}>
      <FlatList
        ref={ref}
        testID={testID}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={ItemSeparator}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        // A card costs some 10 ms to draw: a screenful first, then a few per batch, each batch a short task;
        // two screens either side of the one shown.
        initialNumToRender={4}
        maxToRenderPerBatch={2}
        windowSize={5}
      />
    </CardEntranceContext.Provider>
  );
}

/** Drawn again only when its lines, the tab or the regions around them change. */
export const ProductList = memo(ProductListView);

export default ProductList;
