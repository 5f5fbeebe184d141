import React, { useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { useAuthStatus } from '@/core/hooks/useAuthStatus';
import type { CashbackStackParamList } from '@/core/navigation/routes';
import { useSensitiveOcclusion } from '@/core/telemetry/useSensitiveOcclusion';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { CashbackIcon } from '@/design/icons/CashbackIcon';

import { moneyConvert } from '../../utils/moneyConvert';
import { EyeCloseIcon, EyeOpenIcon, ReloadIcon, SmallArrowRight } from '../drawings';
import { platformShadow } from '../shadows';

import { BALANCE_TEST_IDS as ids } from './Balance.testIds';

export interface BalanceProps {
  /** Reais; callers pass 0 when there is no number. */
  balance: number;
  /** Ends the card with the way to the statement. */
  movimentations?: boolean;
  onReloaded?: () => void;
  loading?: boolean;
  error?: unknown;
}

export const HIDDEN_BALANCE = 'R$ ••••';
const c = theme.colors;

/** The round reload control; every property goes to its button. */
export function ReloadButton(props: TouchableOpacityProps) {
  return (
    <TouchableOpacity testID={ids.reload} accessibilityRole="button" accessibilityLabel="Recarregar saldo" style={styles.reload} {...props}>
      <ReloadIcon size={24} />
    </TouchableOpacity>
  );
}

/** The statement link at the card's foot; every property goes to its row. */
export function Movimentations(props: TouchableOpacityProps) {
  return (
    <TouchableOpacity testID={ids.movements} accessibilityRole="link" style={styles.movements} {...props}>
      <VTText size={theme.fonts.size.small} color={c.neutralMedium}>
        Movimentações
      </VTText>
      <SmallArrowRight size={15} />
    </TouchableOpacity>
  );
}

function Amount({ balance, hidden, onToggle }: { balance: number; hidden: boolean; onToggle: () => void }) {
  const amountRef = useRef<View>(null);
  useSensitiveOcclusion(amountRef);
  return (
    <View style={styles.amountRow}>
      <View ref={amountRef} testID={ids.amount}>
        <VTText size={theme.fonts.size.heading5} fontWeight="700" color={c.primaryLight} style={styles.bold}>
          {hidden ? HIDDEN_BALANCE : moneyConvert(balance)}
        </VTText>
      </View>
      <TouchableOpacity
        testID={ids.toggle}
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Mostrar saldo' : 'Esconder saldo'}
        hitSlop={10}
        style={styles.toggle}
        onPress={onToggle}
      >
        {hidden ? <EyeCloseIcon /> : <EyeOpenIcon />}
      </TouchableOpacity>
    </View>
  );
}

/** The wallet card: the balance, or why it cannot be shown, and on the home the way to the statement. */
export function Balance({ balance, movimentations = false, onReloaded, loading = false, error }: BalanceProps) {
  const { isAuthenticated, redirectIfNotAuthenticated } = useAuthStatus();
  // The card's own: it outlives a reload, which draws the spinner in the amount's place.
  const [hidden, setHidden] = useState(false);
  const navigation = useNavigation<NavigationProp<CashbackStackParamList>>();
  const { height } = Dimensions.get('window');
  const share = movimentations ? 0.25 : height < 800 ? 0.22 : 0.2;

  const openStatement = () => {
    if (isAuthenticated) navigation.navigate('Extract');
    else redirectIfNotAuthenticated({ redirectAfterLoginTo: 'Cashback', shouldOpenModal: true });
  };

  let body: React.ReactNode;
  if (error) {
    body = isAuthenticated ? (
      <View testID={ids.error}>
        <VTText size={theme.fonts.size.heading6} fontWeight="700" color={c.primaryLight} style={styles.bold}>
          Desculpe,
        </VTText>
        <VTText size={theme.fonts.size.small}>não conseguimos carregar seu saldo.</VTText>
      </View>
    ) : (
      <VTText testID={ids.error} size={theme.fonts.size.small} color={c.primaryDark}>
        Faça login para visualizar seu saldo
      </VTText>
    );
  } else if (loading) {
    body = <ActivityIndicator testID={ids.loading} size="small" color={c.primaryLight} style={styles.spinner} />;
  } else {
    body = <Amount balance={balance} hidden={hidden} onToggle={() => setHidden((was) => !was)} />;
  }

  return (
    <View
      testID={ids.card}
      style={[styles.card, platformShadow, { height: height * share }, movimentations ? { marginTop: height * 0.06 } : null]}
    >
      {isAuthenticated ? <ReloadButton onPress={onReloaded} /> : null}
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <CashbackIcon width={50} height={50} color={c.primaryLight} />
          <VTText size={theme.fonts.size.paragraph} color={c.neutralDark} style={styles.title}>
            Saldo Kiv Cashback
          </VTText>
        </View>
        <View style={styles.body}>{body}</View>
      </View>
      {movimentations ? <Movimentations onPress={openStatement} /> : <View style={styles.emptyFooter} />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    borderRadius: 15,
    backgroundColor: c.neutralLightest,
    justifyContent: 'space-between',
    overflow: 'visible',
  },
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 16, justifyContent: 'center' },
  reload: {
    position: 'absolute',
    top: 20,
    right: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: c.neutralLight,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: theme.fonts.bold },
  // Lines up with the title's text, after the 50-point icon and its gap.
  body: { marginLeft: 58, minHeight: 32, justifyContent: 'center' },
  bold: { fontFamily: theme.fonts.bold },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  toggle: { marginLeft: 10 },
  spinner: { alignSelf: 'flex-start' },
  movements: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: c.neutralMedium,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  emptyFooter: { height: 24, borderTopWidth: 1, borderTopColor: '#dee0e3' },
});

export default Balance;
