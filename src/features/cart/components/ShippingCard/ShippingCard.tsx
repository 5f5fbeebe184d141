import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SHIPPING_PICKUP, SHIPPING_RECEIVE } from '@/core/constants';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { useCartView } from '../../hooks/useCartView';
import { Pickup } from './Pickup';
import { Receive } from './Receive';
import { SHIPPING_CARD_TEST_IDS } from './ShippingCard.testIds';
import { ShippingTabs } from './ShippingTabs';

export interface ShippingCardProps {
  onChangeTab: (index: number) => void;
  handleOpenReceiveModal: () => void;
  handleOpenPickupModal: () => void;
  children?: ReactNode;
}

/** "Entrega": how the order leaves the store, home delivery or pickup, each with the way to change it. */
export function ShippingCard({ onChangeTab, handleOpenReceiveModal, handleOpenPickupModal, children }: ShippingCardProps) {
  const { willPickup } = useCartView();
  // Chosen once, as the card first appears; the tabs then hold the shopper's choice.
  const initialRoute = willPickup === true ? SHIPPING_PICKUP : SHIPPING_RECEIVE;
  const receive = useMemo(() => <Receive handleOpenReceiveModal={handleOpenReceiveModal} />, [handleOpenReceiveModal]);
  const pickup = useMemo(() => <Pickup handleOpenPickupModal={handleOpenPickupModal} />, [handleOpenPickupModal]);
  return (
    <View style={styles.card} testID={SHIPPING_CARD_TEST_IDS.card}>
      <VTText size={theme.fonts.size.paragraph} color={theme.colors.neutralDarkest} style={styles.title}>
        Entrega
      </VTText>
      <ShippingTabs FirstTab={receive} SecondTab={pickup} initialRoute={initialRoute} onChangeTab={onChangeTab} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.neutralLightest, borderRadius: 8, padding: 16, marginTop: 16 },
  title: { fontFamily: theme.fonts.bold, marginBottom: 12 },
});

export default ShippingCard;
