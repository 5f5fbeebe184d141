import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CashbackIcon } from '@/design/icons/CashbackIcon';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { ExtractType } from '../../services/cashbackRecords';
import { moneyConvert } from '../../utils/moneyConvert';
import { CancelIcon, ExpireIcon, ExtortionIcon, TimerIcon, UsedCashbackIcon } from '../statementDrawings';

import { EXTRACT_TEST_IDS as ids } from './Extract.testIds';

const c = theme.colors;

const TITLES: Record<string, string> = {
  [ExtractType.In]: 'Cashback recebido',
  [ExtractType.Out]: 'Cashback utilizado',
  [ExtractType.Future]: 'Cashback a receber',
  [ExtractType.Canceled]: 'Cashback cancelado',
  [ExtractType.Expired]: 'Cashback expirado',
  [ExtractType.Extortion]: 'Cashback devolvido',
};

/** The title of a movement by its type; the empty text for a type without one. */
export function titleFormat(type: string): string {
  return Object.prototype.hasOwnProperty.call(TITLES, type) ? TITLES[type] : '';
}

const TAG_LEADS: Record<string, string> = {
  [ExtractType.In]: 'Entrada ',
  [ExtractType.Out]: 'Saída ',
  [ExtractType.Future]: 'Próxima entrada ',
  [ExtractType.Canceled]: 'Valor ',
  [ExtractType.Expired]: 'Valor ',
  [ExtractType.Extortion]: 'Entrada ',
};

/** The amount tag's text: what the movement did, then its amount with its sign. */
export function extractTagText(type: string, cashback: number): string {
  if (!Object.prototype.hasOwnProperty.call(TAG_LEADS, type)) return '';
  return TAG_LEADS[type] + moneyConvert(cashback);
}

/** The movement's amount, on a grey tag that looks the same for every type. */
export function ExtractTag({ type, cashback }: { type: string; cashback: number }) {
  return (
    <View style={styles.tag}>
      <VTText testID={ids.tag} size={theme.fonts.size.xsmall} color={c.neutralDark} numberOfLines={1} ellipsizeMode="tail" style={styles.bold}>
        {extractTagText(type, cashback)}
      </VTText>
    </View>
  );
}

/** The badge's colour and drawing by type. */
const BADGES: Record<string, { background: string; Icon: () => React.ReactElement }> = {
  [ExtractType.In]: { background: c.success, Icon: () => <CashbackIcon width={24} height={24} color={c.neutralLightest} /> },
  [ExtractType.Out]: { background: c.primaryLight, Icon: () => <UsedCashbackIcon width={22} height={21} /> },
  [ExtractType.Future]: { background: c.warning, Icon: () => <TimerIcon width={24} height={24} /> },
  [ExtractType.Canceled]: { background: c.neutralLightest, Icon: () => <CancelIcon /> },
  [ExtractType.Expired]: { background: c.neutralDark, Icon: () => <ExpireIcon /> },
  [ExtractType.Extortion]: { background: c.informationLight, Icon: () => <ExtortionIcon width={23} height={23} /> },
};

/** The colour of a type's badge; none for a type without one. */
export const badgeColor = (type: string): string | undefined => (Object.prototype.hasOwnProperty.call(BADGES, type) ? BADGES[type].background : undefined);

/** The 40 by 40 badge of a movement: its type's colour and drawing, or an empty square. */
export function TagType({ type }: { type: string }) {
  const badge = Object.prototype.hasOwnProperty.call(BADGES, type) ? BADGES[type] : undefined;
  return (
    <View testID={ids.badge} style={[styles.badge, badge ? { backgroundColor: badge.background } : null]}>
      {badge ? <badge.Icon /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { alignSelf: 'flex-start', maxWidth: '100%', backgroundColor: c.neutralElements, borderRadius: 5, paddingHorizontal: 6, paddingVertical: 2 },
  bold: { fontFamily: theme.fonts.bold },
  badge: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
