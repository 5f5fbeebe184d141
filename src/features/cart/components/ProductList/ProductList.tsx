import React, { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { CartViewItem } from '@/core/cart/cartView';
import { Separator } from '@/design/widgets/Separator/Separator';

import { ProductCard } from '../ProductCard/ProductCard';
import { PRODUCT_LIST_TEST_IDS } from './ProductList.testIds';

export interface ProductListProps {
  /** The lines in the order to show. */
  data: CartViewItem[];
  selectedTabIndex: number;
}

const keyOf = (item: CartViewItem) => String(item.id);

// Made once: every gap of every cart list is this one element.
const SEPARATOR = <Separator height={16} />;
const ItemSeparator = () => SEPARATOR;

/** The cart's lines, one card each, drawn a screenful at a time. */
function ProductListView({ data, selectedTabIndex }: ProductListProps) {
  const renderItem = useCallback<ListRenderItem<CartViewItem>>(
    ({ item, index }) => <ProductCard productData={item} selectedTabIndex={selectedTabIndex} index={index} />,
    [selectedTabIndex],
  );
  return (
    <FlatList
      testID={PRODUCT_LIST_TEST_IDS.list}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={ItemSeparator}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      // The cart's own scroll view moves the list; the list only draws what is near the screen.
      scrollEnabled={false}
      nestedScrollEnabled
      // A card costs some 10 ms to draw: a few per batch keeps each batch a short task.
      initialNumToRender={3}
      maxToRenderPerBatch={2}
    />
  );
}

/** Drawn again only when its lines or the tab change. */
export const ProductList = memo(ProductListView);

export default ProductList;
