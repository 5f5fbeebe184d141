import React from 'react';
import { StyleSheet, View } from 'react-native';

import { toStore } from '@/core/auth/toStore';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';

import { useCartView } from '../../hooks/useCartView';
import { AlertBox } from '../AlertBox/AlertBox';
import { StoreCard } from '../StoreCard/StoreCard';
import { ChangeLink } from './ChangeLink';
import { SHIPPING_CARD_TEST_IDS as IDS } from './ShippingCard.testIds';

export interface PickupProps {
  handleOpenPickupModal: () => void;
}

/** The chain's own seller id; anyone else's lines cannot be collected in its stores. */
export const CHAIN_SELLER_ID = '1';
export const MIXED_SELLERS_WARNING = 'Somente produtos vendidos e entregues pela vantrel poderão ser retirados.';
export const NO_PICKUP_WARNING =
  'Os produtos selecionados não podem ser retirados. Você poderá recebê-los no seu endereço selecionando a opção “Receber”.';

/** The "Retirar" tab: the store the cart is collected at, or the way to find one. */
export function Pickup({ handleOpenPickupModal }: PickupProps) {
  const cartView = useCartView();
  const otherSellers = cartView.items.filter((item) => String(item.seller) !== CHAIN_SELLER_ID).length;
  const someFromOthers = otherSellers > 0;
  const allFromOthers = cartView.items.length > 0 && otherSellers === cartView.items.length;

  if (cartView.pickupPointInfo) {
    return (
      <View style={styles.column}>
        {someFromOthers && !allFromOthers ? <AlertBox rounded type="warning" message={MIXED_SELLERS_WARNING} /> : null}
        <StoreCard data={toStore(cartView)} showShippingEstimate hideButton />
        <ChangeLink label="Escolher outra loja" onPress={handleOpenPickupModal} />
      </View>
    );
  }
  if (allFromOthers) return <AlertBox rounded type="warning" message={NO_PICKUP_WARNING} />;
  return (
    <View style={styles.column} testID={IDS.pickupPrompt}>
      <VTText size={theme.fonts.size.small} color={theme.colors.neutralDarkest} style={styles.bold}>
        Escolha uma das opções abaixo:
      </VTText>
      <Button title="Procurar endereço manualmente" variation="outline" width="100%" fontSize={14} onPress={handleOpenPickupModal} testID={IDS.enterAddress} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  bold: { fontFamily: theme.fonts.bold },
});

export default Pickup;
