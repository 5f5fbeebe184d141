/*
 * Reads the cart from the store, turns it into view items and draws one FinishPurchaseCard for
 * each, above a button that opens the ShoppingCart screen inside Cart. The cart data flows one
 * way: nothing here changes it, and each card fetches its own product details. With no items the
 * title, line and button are still drawn, around an empty list.
 */
import React, { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';

import { cartVtexPayloadTransfomer } from '@/core/cart/cartVtexPayloadTransfomer';
import { useAppSelector } from '@/core/store';
import { Button } from '@/design/kit/Button/Button';
import { Text } from '@/design/kit/Text/Text';
import { VStack } from '@/design/kit/VStack/VStack';
import theme from '@/design/theme/theme';

import { WHITE_LABEL_WIDGET_TEST_IDS as ids } from '../widgetTestIds';

import { FinishPurchaseCard } from './FinishPurchaseCard';

const colors = theme.whiteLabel.colors;

export const FINISH_PURCHASE_TEXTS = Object.freeze({
  title: 'Conclua sua compra',
  line: 'Finalize a compra dos produtos do seu carrinho',
  button: 'Finalizar Pedido',
});

/** The cart's lines under the page, with a way to the bag. */
export function FinishPurchase() {
  const navigation = useNavigation();
  const shoppingCart = useAppSelector((state) => state.cart.shoppingCart);
  // The transform reruns only when the store holds a new shoppingCart object, so other renders
  // reuse the same items.
  const { items } = useMemo(() => cartVtexPayloadTransfomer(shoppingCart), [shoppingCart]);
  return (
    <VStack testID={ids.finishPurchase} w="100%" p={16} bgColor={colors.neutral[100]}>
      <Text bold size={14} color={colors.neutral[900]}>
        {FINISH_PURCHASE_TEXTS.title}
      </Text>
      <Text size={14} mt={8} mb={16} color={colors.neutral[900]}>
        {FINISH_PURCHASE_TEXTS.line}
      </Text>
      <VStack rowGap={8}>
        {items.map((item, index) => {
          // The position keeps two lines with the same id apart: id 3001 at positions 0 and 1
          // gives "3001-in-list-position-0" and "3001-in-list-position-1". The same string feeds
          // the card's test id.
          const key = `${item.id}-in-list-position-${index}`;
          return <FinishPurchaseCard key={key} testID={ids.card(key)} item={item} />;
        })}
      </VStack>
      <Button
        testID={ids.finishButton}
        title={FINISH_PURCHASE_TEXTS.button}
        variant="primary"
        size="md"
        w={173}
        h={40}
        px={0}
        py={0}
        alignSelf="center"
        mt={16}
        onPress={() => navigation.navigate('Cart', { screen: 'ShoppingCart' })}
      />
    </VStack>
  );
}

export default FinishPurchase;
