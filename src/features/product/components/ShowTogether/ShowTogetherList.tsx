import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { Button } from '@/design/widgets/Button/Button';
import { SectionTitle } from '@/design/widgets/SectionTitle/SectionTitle';

import { SHOW_TOGETHER_TEST_IDS as ids } from './ShowTogether.testIds';
import { ShowTogetherItem } from './ShowTogetherItem';
import { useShowTogetherListController } from './useShowTogetherListController';

const ADD_TO_CART_ICON = require('@/assets/icons/cart.png');

export interface ShowTogetherListProps {
  productId: string;
  productData: CatalogProduct | null | undefined;
}

/** "Compre Junto": suggestions to tick and add to the bag with the page's product, one unit each. */
export function ShowTogetherList({ productId, productData }: ShowTogetherListProps) {
  const block = useShowTogetherListController(productId, productData);
  if (block.listed.length === 0) return null;

  return (
    <View testID={ids.block} style={styles.block}>
      <SectionTitle title="Compre" highlightedText="Junto" />
      <View style={styles.rows}>
        {block.listed.map((product) => (
          // Another page product draws its rows anew, unticked as its selection starts.
          <ShowTogetherItem key={`${productId}-${product.productId}`} product={product} onChangeSelected={block.onChangeSelected} />
        ))}
      </View>
      <Button
        testID={ids.add}
        title="Adicionar à sacola"
        variation="cta"
        icon={ADD_TO_CART_ICON}
        rightIcon
        disabled={!block.canAdd}
        isLoading={block.adding}
        onPress={() => void block.add()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 24, paddingHorizontal: 16 },
  rows: { gap: 8, marginBottom: 16 },
});

export default ShowTogetherList;
