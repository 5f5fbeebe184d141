import React from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';

import type { OrderPayment } from '@/core/orders/orderRecord';
import { CashbackIcon } from '@/design/icons/CashbackIcon';
import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { getFormattedPrice } from '@/design/utils/getFormattedPrice';

import { PaymentMethod, type PaymentMethodName } from './PaymentMethod';
import { PAYMENT_CARD_TEST_IDS } from './PaymentMethodCard.testIds';

const c = theme.colors;

/** Our own plain marks for each system: its name on its colours, no brand artwork. */
const MARKS: Record<Exclude<PaymentMethodName, 'vale'>, { label: string; background: string; color: string }> = {
  visa: { label: 'VISA', background: '#1A1F71', color: '#FFFFFF' },
  mastercard: { label: 'MC', background: '#EB001B', color: '#FFFFFF' },
  picpay: { label: 'PicPay', background: '#21C25E', color: '#FFFFFF' },
  'cartão vantrel': { label: 'VTL', background: c.primaryLight, color: '#FFFFFF' },
  hipercard: { label: 'HIPER', background: '#B3131B', color: '#FFFFFF' },
  elo: { label: 'elo', background: '#000000', color: '#FFCB05' },
  diners: { label: 'DC', background: '#0079BE', color: '#FFFFFF' },
  'american express': { label: 'AMEX', background: '#2E77BC', color: '#FFFFFF' },
  'boleto bancário': { label: '|||||', background: '#444444', color: '#FFFFFF' },
  pix: { label: 'pix', background: '#32BCAD', color: '#FFFFFF' },
};

const isKnown = (name: string): name is PaymentMethodName => (Object.values(PaymentMethod) as string[]).includes(name);

/** The drawing of a payment system: its mark, the cashback square, or the generic card. */
export function iconHandler(name?: string | null) {
  const key = typeof name === 'string' ? name.toLowerCase() : '';
  if (key === PaymentMethod.Cashback) {
    return (
      <View style={styles.cashback} testID={PAYMENT_CARD_TEST_IDS.icon('cashback')}>
        <CashbackIcon width={20} height={20} color={c.neutralLightest} />
      </View>
    );
  }
  if (isKnown(key)) {
    const mark = MARKS[key as Exclude<PaymentMethodName, 'vale'>];
    return (
      <View style={[styles.mark, { backgroundColor: mark.background }]} testID={PAYMENT_CARD_TEST_IDS.icon(key)}>
        <VTText size={8} color={mark.color} numberOfLines={1} style={styles.markLabel}>
          {mark.label}
        </VTText>
      </View>
    );
  }
  return (
    <View style={styles.generic} testID={PAYMENT_CARD_TEST_IDS.icon('generic')}>
      <Ionicons name="card" size={18} color={c.neutralLightest} />
    </View>
  );
}

/** The line a payment reads as, made for its system. */
export function textHandler(payment: OrderPayment): string {
  const name = payment.paymentSystemName ?? '';
  const price = getFormattedPrice(payment.value);
  switch (name.toLowerCase()) {
    case PaymentMethod.Billet:
      return `Boleto Bancário ${price} (1x)`;
    case PaymentMethod.PicPay:
      return `${name} ${price}`;
    case PaymentMethod.Cashback:
      return `Saldo cashback ${price}`;
    case PaymentMethod.Pix:
      return `Pix ${price} (à vista)`;
    default:
      return `${name} **** ${payment.lastDigits ?? ''} ${price}`;
  }
}

const styles = StyleSheet.create({
  mark: { width: 32, height: 24, borderRadius: 4, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  markLabel: { fontFamily: theme.fonts.bold },
  cashback: { width: 35.2, height: 35.2, borderRadius: 8, backgroundColor: c.primaryDark, alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  generic: { width: 32, height: 24, borderRadius: 4, backgroundColor: c.neutralMedium, alignItems: 'center', justifyContent: 'center' },
});
