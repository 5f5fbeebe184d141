import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CashbackIcon } from '@/design/icons/CashbackIcon';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { ExtractType } from '../../services/cashbackRecords';
import { moneyConvert } from '../../utils/moneyConvert';
import { titleFormat } from '../Extract/TagType';
import { platformShadow } from '../shadows';
import { CancelIcon, ExpireIcon, ExtortionIcon, FullTimerIcon, UsedCashbackIcon } from '../statementDrawings';

import { CARD_DETAILS_TEST_IDS as ids } from './CardDetails.testIds';

const c = theme.colors;

/** The card's title by type: the same words as the statement's rows. */
export const titleText = (type: string): string => titleFormat(type);

const amountOf = (value: number | undefined) => (typeof value === 'number' && Number.isFinite(value) ? moneyConvert(value) : '');

/**
 * The card's footer by type: the purchase's total for credits, the wallet's balance for the rest. A
 * value still missing (or whose request failed) leaves the words without an amount.
 */
export function footerText(balance: number | undefined, orderTotal: number | undefined, type: string): string {
  switch (type) {
    case ExtractType.Future:
      return `Compra aprovada no valor de ${amountOf(orderTotal)}`;
    case ExtractType.In:
      return `Compra aprovada no valor de  ${amountOf(orderTotal)}`;
    case ExtractType.Out:
    case ExtractType.Canceled:
    case ExtractType.Expired:
    case ExtractType.Extortion:
      return `Saldo atual ${amountOf(balance)}`;
    default:
      return '';
  }
}

interface CardLook {
  upper?: string;
  footer?: string;
  title?: string;
  amount?: string;
  footerText?: string;
  Icon?: () => React.ReactElement;
}

const LOOKS: Record<string, CardLook> = {
  [ExtractType.In]: {
    upper: c.neutralLightest,
    footer: c.success,
    title: c.neutralDark,
    amount: c.success,
    footerText: c.neutralLight,
    Icon: () => <CashbackIcon color={c.success} />,
  },
  [ExtractType.Out]: {
    upper: c.neutralLightest,
    footer: c.primaryLight,
    title: c.neutralDark,
    amount: c.primaryLight,
    footerText: c.neutralLight,
    Icon: () => <UsedCashbackIcon width={28} height={28} color={c.primaryLight} />,
  },
  [ExtractType.Future]: {
    upper: c.neutralLightest,
    footer: c.warning,
    title: c.neutralDark,
    amount: c.warning,
    footerText: c.neutralDark,
    Icon: () => <FullTimerIcon width={30} height={30} color={c.warning} />,
  },
  [ExtractType.Canceled]: {
    upper: c.primaryDark,
    footer: c.neutralElements,
    title: c.neutralLightest,
    amount: c.neutralLightest,
    footerText: c.primaryDark,
    Icon: () => <CancelIcon width={30} height={30} color={c.neutralLightest} />,
  },
  [ExtractType.Expired]: {
    upper: c.neutralLightest,
    footer: c.neutralDark,
    title: c.neutralDarkest,
    amount: c.neutralDarkest,
    footerText: c.neutralLight,
    Icon: () => <ExpireIcon width={(40 * 20) / 24} height={40} color={c.neutralDark} />,
  },
  [ExtractType.Extortion]: {
    upper: c.informationLight,
    footer: c.neutralLightest,
    title: c.neutralDarkest,
    footerText: c.neutralDark,
    Icon: () => <ExtortionIcon width={35} height={35} />,
  },
};

/** How a type's card is coloured; an unknown type gets no colours and no drawing. */
export const cardLook = (type: string): CardLook => (Object.prototype.hasOwnProperty.call(LOOKS, type) ? LOOKS[type] : {});

export interface CardDetailsProps {
  type: string;
  /** The wallet balance in reais; nothing while it is missing. */
  balance?: number;
  /** The movement's own amount. */
  cashbackBalance: number;
  /** The order's total in reais; nothing while it is missing. */
  orderTotal?: number;
}

/** The movement's summary: what happened and how much, and the purchase total or the wallet balance. */
export function CardDetails({ type, balance, cashbackBalance, orderTotal }: CardDetailsProps) {
  const { height } = useWindowDimensions();
  const look = cardLook(type);
  const cardHeight = height * 0.17;
  return (
    <View testID={ids.card} style={[styles.card, platformShadow, { height: cardHeight }]}>
      <View testID={ids.upper} style={[styles.upper, look.upper ? { backgroundColor: look.upper } : null]}>
        {look.Icon ? <look.Icon /> : null}
        <View style={styles.texts}>
          <VTText testID={ids.title} size={theme.fonts.size.small} color={look.title}>
            {titleText(type)}
          </VTText>
          <VTText testID={ids.amount} size={theme.fonts.size.heading5} color={look.amount} style={styles.bold}>
            {moneyConvert(cashbackBalance)}
          </VTText>
        </View>
      </View>
      <View testID={ids.footer} style={[styles.footer, { height: cardHeight * 0.35 }, look.footer ? { backgroundColor: look.footer } : null]}>
        <VTText testID={ids.footerText} size={theme.fonts.size.xsmall} color={look.footerText}>
          {footerText(balance, orderTotal, type)}
        </VTText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', alignSelf: 'center', borderRadius: 10, backgroundColor: c.neutralLightest },
  upper: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 18, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  texts: { flex: 1, gap: 2 },
  bold: { fontFamily: theme.fonts.bold },
  footer: { justifyContent: 'center', paddingHorizontal: 18, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
});

export default CardDetails;
