import React, { useRef, useState, type Component, type RefObject } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import Popover from 'react-native-popover-view';

import { CashbackIcon } from '@/design/icons/CashbackIcon';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Loader } from '@/design/widgets/Loader/Loader';
import { NewSeparator } from '@/design/widgets/NewSeparator/NewSeparator';
import { BalanceQuery } from '@/modules/Cashback/components/BalanceQuery/BalanceQuery';
import { moneyConvert } from '@/modules/Cashback/utils/moneyConvert';

import { CART_BALANCE_TEST_IDS as IDS } from './CartBalance.testIds';
import { QuestionIcon } from './QuestionIcon';

export interface CartBalanceProps {
  /** Setter of the cart screen's tip flag. */
  toggleVisibilityStateAction: (visible: boolean) => void;
  /** The flag itself; the row does not read it. */
  toggleVisibilityState?: boolean;
}

export const BALANCE_TITLE = 'Saldo Cashback';
export const NO_BALANCE_TITLE = 'Você ainda não tem saldo Cashback';
/** In the amount's place when the balance could not be read: unknown, which is not zero. */
export const BALANCE_UNAVAILABLE = 'Indisponível no momento';
export const BALANCE_TIP = [
  'Para consultar e utilizar seu Saldo Cashback, é possível que seja solicitada uma confirmação de código através do seu e-mail durante o Checkout.',
  'O valor do Cashback será disponibilizado 7 dias após a confirmação da entrega do pedido.',
] as const;

const WINDOW = Dimensions.get('window');

interface BalanceRowProps extends CartBalanceProps {
  /** Cents; absent before a first answer. */
  data?: number;
  isFetching: boolean;
  /** The balance could not be read, or the code that reads it could not arrive. */
  failed?: boolean;
  moneyConvert?: (reais: number) => string;
}

function BalanceRow({ data, isFetching, failed = false, moneyConvert, toggleVisibilityStateAction }: BalanceRowProps) {
  const question = useRef<View>(null);
  const [tipOpen, setTipOpen] = useState(false);
  const unavailable = !isFetching && failed;
  const hasBalance = !unavailable && typeof data === 'number' && data > 0;
  const openTip = () => {
    setTipOpen(true);
    toggleVisibilityStateAction(true);
  };
  const closeTip = () => {
    setTipOpen(false);
    toggleVisibilityStateAction(false);
  };

  return (
    <Pressable style={styles.row} onPress={() => toggleVisibilityStateAction(false)} testID={IDS.row}>
      <View style={styles.left}>
        <CashbackIcon width={24} height={24} />
        <VTText size={theme.fonts.size.small} color={theme.colors.neutralDark} style={styles.bold} testID={IDS.title}>
          {isFetching || unavailable || hasBalance ? BALANCE_TITLE : NO_BALANCE_TITLE}
        </VTText>
      </View>
      <View style={styles.right}>
        {isFetching ? (
          <View testID={IDS.loader}>
            <Loader size="small" color={theme.colors.primaryLight} />
          </View>
        ) : null}
        {unavailable ? (
          <VTText size={theme.fonts.size.small} color={theme.colors.neutralFont} testID={IDS.unavailable}>
            {BALANCE_UNAVAILABLE}
          </VTText>
        ) : null}
        {!isFetching && hasBalance && moneyConvert ? (
          <VTText size={theme.fonts.size.small} color={theme.colors.primaryLight} style={styles.bold} testID={IDS.amount}>
            {moneyConvert(data / 100)}
          </VTText>
        ) : null}
        <Pressable ref={question} onPress={openTip} hitSlop={8} accessibilityRole="button" accessibilityLabel="Sobre o Saldo Cashback" testID={IDS.question}>
          <QuestionIcon width={20} height={20} />
        </Pressable>
      </View>
      <Popover
        // The library's type wants a class component's ref; a view's ref measures the same way.
        from={question as unknown as RefObject<Component>}
        isVisible={tipOpen}
        onRequestClose={closeTip}
        popoverStyle={styles.tip}
        backgroundStyle={styles.backdrop}
        animationConfig={{ duration: 200 }}
      >
        <View style={styles.tipContent} testID={IDS.tip}>
          <VTText size={theme.fonts.size.small} color={theme.colors.neutralDark}>
            {BALANCE_TIP[0]}
          </VTText>
          <NewSeparator height={15} />
          <VTText size={theme.fonts.size.small} color={theme.colors.neutralDark} style={styles.bold}>
            {BALANCE_TIP[1]}
          </VTText>
        </View>
      </Popover>
    </Pressable>
  );
}

/** The signed-in shopper's cashback balance, read by the cashback area's own query, with a tip about its use. */
export function CartBalance(props: CartBalanceProps) {
  return <BalanceQuery>{(balance) => <BalanceRow {...props} {...balance} moneyConvert={moneyConvert} />}</BalanceQuery>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    width: '100%',
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.neutralMediumLight,
    backgroundColor: theme.colors.neutralLightest,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: '85%', flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 'auto' },
  bold: { fontFamily: theme.fonts.bold },
  tip: {
    width: WINDOW.width - 32,
    height: WINDOW.height * 0.26,
    backgroundColor: theme.colors.neutralLightest,
    borderRadius: 8,
  },
  tipContent: { flex: 1, padding: 16, justifyContent: 'center' },
  backdrop: { backgroundColor: theme.colors.opacityMedium },
});

export default CartBalance;
