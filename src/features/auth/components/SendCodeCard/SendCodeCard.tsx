import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSensitiveOcclusion } from '@/core/telemetry/useSensitiveOcclusion';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';
import { Link } from '@/design/widgets/Link/Link';
import { Loader } from '@/design/widgets/Loader/Loader';

import { ModalSimple } from '../ModalSimple/ModalSimple';
import { LabelDefault } from '../TimerRegressive/LabelDefault';
import { TimerRegressive } from '../TimerRegressive/TimerRegressive';
import { SEND_CODE_CARD_TEST_IDS } from './SendCodeCard.testIds';
import { SEND_CODE_CARD_TEXTS, useSendCodeCardController, type SendCodeData } from './useSendCodeCardController';

export interface SendCodeCardProps {
  data?: SendCodeData;
  /** Seconds before a new code may be asked for. */
  timerInitialValue?: number;
}

const c = theme.colors;
const wl = theme.whiteLabel.colors;

/** Where the access code went, with the way to ask for another once the countdown has run out. */
export function SendCodeCard({ data, timerInitialValue }: SendCodeCardProps) {
  const card = useSendCodeCardController(data, timerInitialValue);
  const title = useRef<View>(null);
  // The address is the shopper's: recordings never show it.
  useSensitiveOcclusion(title);

  return (
    <View style={styles.card} testID={SEND_CODE_CARD_TEST_IDS.card}>
      <View ref={title}>
        <VTText size={theme.fonts.size.paragraph} color={c.neutralDark} style={styles.title}>
          {SEND_CODE_CARD_TEXTS.title}
          {data?.email ?? ''}
        </VTText>
      </View>
      <TimerRegressive
        initialValue={timerInitialValue}
        shouldResetTimer={card.shouldResetTimer}
        getCurrentValue={card.onCount}
        onTimeFinished={card.onTimeFinished}
        customLabel={(label) =>
          card.disabled ? (
            <View style={styles.retryRow} testID={SEND_CODE_CARD_TEST_IDS.retryRow}>
              <VTText size={theme.fonts.size.small} color={c.neutralDark} style={styles.retryText}>
                {SEND_CODE_CARD_TEXTS.retry}
              </VTText>
              <LabelDefault label={label} />
            </View>
          ) : null
        }
      />
      <View style={styles.resendBlock}>
        {card.resending ? (
          <Loader color={c.primaryLight} style={styles.loader} />
        ) : (
          <Link
            label={SEND_CODE_CARD_TEXTS.resend}
            fontSize={16}
            bold={false}
            disabled={card.disabled}
            color={card.countdownRunning ? wl.complementary.lightGrey : wl.primary.default}
            onPress={() => void card.resend()}
            style={styles.link}
          />
        )}
      </View>
      <ModalSimple modalVisible={card.dialog.visible} title={card.dialog.title} text={card.dialog.text} onConfirmPress={card.closeDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: c.neutralLightest, borderRadius: 8, padding: 16 },
  title: { fontFamily: theme.fonts.bold, lineHeight: 22 },
  retryRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 16 },
  retryText: { fontFamily: theme.fonts.regular, lineHeight: 16.8 },
  // As wide as the link's scaled text needs.
  resendBlock: { width: scaleSize(120), alignSelf: 'flex-end', alignItems: 'center', marginTop: 8, minHeight: 24, justifyContent: 'center' },
  loader: { height: 24 },
  link: { alignSelf: 'center' },
});

export default SendCodeCard;
