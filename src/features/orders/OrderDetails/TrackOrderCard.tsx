import React from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '@/core/navigation/routes';
import { OrderStatus } from '@/core/orders/orderRecord';
import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { CardFooter } from './CardFooter';
import { ORDER_DETAILS_TEST_IDS } from './OrderDetails.testIds';
import { cardStyles } from './cardStyles';

const TRACKED: readonly string[] = [OrderStatus.Delivered, OrderStatus.ReceivedAtStore, OrderStatus.OnCarriage];
const TruckIcon = () => <Ionicons name="bus-outline" size={18} color={theme.colors.error} />;

/** The way to the carrier's page, for an order on its way or delivered. */
export function TrackOrderCard({ uri, status }: { uri?: string; status?: string }) {
  const navigation = useNavigation<AppNavigation>();
  if (!status || !TRACKED.includes(status)) return null;
  return (
    <View style={cardStyles.card} testID={ORDER_DETAILS_TEST_IDS.trackCard}>
      <VTText size={theme.fonts.size.paragraph} style={cardStyles.title}>
        Acompanhar entrega
      </VTText>
      <CardFooter
        testID={ORDER_DETAILS_TEST_IDS.trackLink}
        Icon={TruckIcon}
        message="Ver rastreio no site da transportadora"
        onPress={() => navigation.navigate('TrackingOrder', { uri })}
        styles={styles.noTopMargin}
      />
    </View>
  );
}

const styles = StyleSheet.create({ noTopMargin: { marginTop: 0 } });
