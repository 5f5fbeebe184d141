import React from 'react';
import { Dimensions, Modal, StyleSheet, TouchableOpacity, View, type ModalProps } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { CloseIcon, Coin, Money } from '../drawings';

import { HOW_WORKS_TEST_IDS as ids } from './HowWorksModal.testIds';
import type { HowWorksStep } from './howWorksInfo';
import { maskBoldText } from './maskBoldText';

export interface HowWorksModalProps extends ModalProps {
  data: HowWorksStep[];
}

const GRADIENT = ['#FFEA00', '#F7CA00', '#F7CA00'] as const;

function screen() {
  const { width, height } = Dimensions.get('window');
  return { width, height, tall: height >= 800 };
}

/** One numbered step: the number, the drawing and the text with its bold words. */
export function ModalStep({ number, description, bold, Icon, stepsHeight }: HowWorksStep & { stepsHeight: number }) {
  const { width, tall } = screen();
  return (
    <View testID={ids.step(number)} style={[styles.step, { width: width * 0.88, height: stepsHeight * (tall ? 0.33 : 0.38) }]}>
      <VTText size={28} fontWeight="700" color="#e0b510" style={styles.number}>
        {number}
      </VTText>
      <View style={styles.stepIcon}>
        <Icon size={45} />
      </View>
      {bold.length > 0 ? (
        maskBoldText(description, bold, { testID: ids.description(number) })
      ) : (
        <VTText testID={ids.description(number)} size={14} color={theme.colors.neutralDarkest} textAlign="center">
          {description}
        </VTText>
      )}
    </View>
  );
}

/** The full-screen explanation of how cashback is earned or spent, in three steps. */
export function HowWorksModal({ data, onRequestClose, ...modal }: HowWorksModalProps) {
  const { width, height, tall } = screen();
  const panelHeight = height * (tall ? 0.8 : 0.85);
  const stepsHeight = panelHeight * 0.8;
  const first = data[0];
  return (
    <Modal transparent statusBarTranslucent onRequestClose={onRequestClose} {...modal}>
      <View style={styles.backdrop}>
        <View
          testID={ids.panel}
          style={[styles.panel, { width: width * 0.9, height: panelHeight, marginTop: height * (height >= 830 ? 0.1 : 0.05) }]}
        >
          <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
          <View style={styles.coin2}>
            <Coin size={40} />
          </View>
          <View style={styles.money1}>
            <Money width={70} />
          </View>
          <View style={[styles.money2, { top: panelHeight * (tall ? 0.333 : 0.354) }]}>
            <Money width={56} />
          </View>
          <View style={styles.coin1}>
            <Coin size={45} />
          </View>
          <TouchableOpacity testID={ids.close} accessibilityRole="button" accessibilityLabel="Fechar" style={styles.close} onPress={(event) => onRequestClose?.(event)}>
            <CloseIcon size={30} />
          </TouchableOpacity>
          <View style={[styles.titleArea, { height: panelHeight * 0.12 }]}>
            {first ? maskBoldText(first.title, first.titleBold, { size: 16, color: theme.colors.neutralDark, testID: ids.title }) : null}
          </View>
          <View style={[styles.steps, { height: stepsHeight }]}>
            {data.map((step) => (
              <ModalStep key={step.number} {...step} stepsHeight={stepsHeight} />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center' },
  panel: {
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 10,
    elevation: 6,
  },
  coin1: { position: 'absolute', top: 0, left: 0 },
  coin2: { position: 'absolute', bottom: 0, right: 0 },
  money1: { position: 'absolute', bottom: 0, left: -10 },
  money2: { position: 'absolute', right: 0 },
  close: { position: 'absolute', top: 15, right: 15, width: 40, height: 40, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  titleArea: { justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 48 },
  steps: { alignItems: 'center', justifyContent: 'center' },
  step: {
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: 'rgba(255, 255, 255, 0.3)',
    paddingHorizontal: 12,
  },
  number: { position: 'absolute', top: 10, left: 10, fontFamily: theme.fonts.bold },
  stepIcon: { marginBottom: 8, alignItems: 'center', justifyContent: 'center' },
});

export default HowWorksModal;
