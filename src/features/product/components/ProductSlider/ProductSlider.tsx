import React, { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';

import { logEvent } from '@/core/analytics';
import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import type { AppNavigation } from '@/core/navigation/routes';
import theme from '@/design/theme/theme';
import { Loader } from '@/design/widgets/Loader/Loader';
import { NewSeparator } from '@/design/widgets/NewSeparator/NewSeparator';
import { ProductCard } from '@/features/catalog/ProductCard/ProductCard';
import { toEventSlug } from '@/features/catalog/ProductCard/toEventSlug';

import { PRODUCT_SLIDER_TEST_IDS as ids } from './ProductSlider.testIds';
import { Container, Header, HighlightedText, LoaderContainer, RAIL_CARD_WIDTH, Title, TitleContainer } from './styles';

export interface ProductSliderProps {
  title: string;
  highlitedTitle: string;
  productList?: readonly CatalogProduct[] | null;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
}

export const PRODUCT_FROM_EVENT = 'product_from_';

const keyOf = (product: CatalogProduct) => `${product.productId}-${product.itemId}`;
const CARD_GAP = 16;
const CardGap = () => <NewSeparator width={CARD_GAP} />;
/** Every card has the same width, so the list places them without measuring. */
const layoutOf = (_data: ArrayLike<CatalogProduct> | null | undefined, index: number) => ({
  length: RAIL_CARD_WIDTH + CARD_GAP,
  offset: (RAIL_CARD_WIDTH + CARD_GAP) * index,
  index,
});

/** A titled row of product cards; a rail without products draws nothing, loading or not. */
export function ProductSlider({ title, highlitedTitle, productList, isLoading = false, style }: ProductSliderProps) {
  const navigation = useNavigation<AppNavigation>();
  const fullTitle = `${title} ${highlitedTitle}`;

  const onPressProduct = useCallback(
    (product: CatalogProduct) => {
      if (title && highlitedTitle) {
        logEvent(`${PRODUCT_FROM_EVENT}${toEventSlug(fullTitle)}`, { productId: product.productId, productSKUId: product.itemId });
      }
      navigation.dispatch(StackActions.push('Product', { productId: product.productId, itemId: product.itemId }));
    },
    [fullTitle, highlitedTitle, navigation, title],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CatalogProduct>) => <ProductCard product={item} storeFrontOrigin={fullTitle} onPress={() => onPressProduct(item)} />,
    [fullTitle, onPressProduct],
  );

  if (!productList || productList.length === 0) return null;

  return (
    <Container testID={ids.rail(fullTitle)} style={style}>
      <Header testID={ids.heading}>
        <TitleContainer>
          <Title>
            {`${title} `}
            <HighlightedText>{highlitedTitle}</HighlightedText>
          </Title>
        </TitleContainer>
      </Header>
      {isLoading ? (
        <LoaderContainer testID={ids.loader}>
          <Loader size="large" color={theme.colors.primary} />
        </LoaderContainer>
      ) : (
        // A windowed list of the platform: the card is one size, so it is laid out without measuring.
        <FlatList
          testID={ids.list}
          horizontal
          data={productList}
          getItemLayout={layoutOf}
          initialNumToRender={3}
          windowSize={5}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={CardGap}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingVertical: 6, paddingHorizontal: 2 }}
        />
      )}
    </Container>
  );
}

export default ProductSlider;
