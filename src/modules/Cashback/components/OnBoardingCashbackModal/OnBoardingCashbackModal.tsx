import React, { useCallback, useEffect, useState } from 'react';
import { Animated, Dimensions, Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';

import { answered, useServerData } from '@/core/hooks/useServerData';
import type { CashbackStackParamList } from '@/core/navigation/routes';
import { ASYNC_KEYS, keyValueStorage, storeData } from '@/core/storage';
import debugLog from '@/core/telemetry/debugLog';
import { useIcons } from '@/design/icons/useIcons';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';
import { themePoints } from '@/design/utils/themePoints';
import { Button } from '@/design/widgets/Button/Button';

import { ONBOARDING_TEST_IDS as ids } from './OnBoardingCashbackModal.testIds';
import { ONBOARDING_STEPS } from './onBoardingSteps';

export const ONBOARDING_ANIMATION_MS = 600;
const c = theme.colors;

async function markPreviewed(): Promise<void> {
  const stored = await storeData(ASYNC_KEYS.cashbackPreviewed, 'true');
  if (!stored) debugLog('cashback onboarding: the previewed flag was not written');
}

/**
 * Whether the onboarding was finished on this device: any stored text counts. Undefined when the flag
 * cannot be read: the shared reader would give the empty text, which reads as "never seen".
 */
async function wasPreviewed(): Promise<boolean | undefined> {
  try {
    return Boolean(await keyValueStorage.getItem(ASYNC_KEYS.cashbackPreviewed));
  } catch {
    return undefined;
  }
}

/**
 * The three-step introduction to cashback, shown over the cashback home each time it comes to the
 * front until the shopper finishes it; then a flag on the device keeps it closed.
 */
export function OnBoardingCashbackModal() {
  const isFocused = useIsFocused();
  const navigation = useNavigation<NavigationProp<CashbackStackParamList>>();
  const icons = useIcons();
  const [isVisible, setIsVisible] = useState(false);
  const [modalCurrentStep, setModalCurrentStep] = useState(1);
  const [progress] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(false);

  // Read again each time the cashback home comes to the front.
  useServerData(isFocused ? 'cashback-previewed' : null, () => answered(wasPreviewed()), {
    onAnswer: (answer) => {
      // A flag that cannot be read leaves the modal as it was.
      if (answer.success && answer.data !== undefined) setIsVisible(!answer.data);
    },
  });

  if (isVisible && !mounted) setMounted(true);

  useEffect(() => {
    if (!mounted) return undefined;
    const animation = Animated.timing(progress, { toValue: isVisible ? 1 : 0, duration: ONBOARDING_ANIMATION_MS, useNativeDriver: true });
    animation.start(({ finished }) => {
      if (finished && !isVisible) setMounted(false);
    });
    return () => animation.stop();
  }, [isVisible, mounted, progress]);

  const goShopping = useCallback(() => {
    setIsVisible(false);
    void markPreviewed().finally(() => setModalCurrentStep(1));
  }, []);

  const seeDetails = useCallback(async () => {
    await markPreviewed();
    setIsVisible(false);
    setModalCurrentStep(1);
    navigation.navigate('Faq');
  }, [navigation]);

  const step = ONBOARDING_STEPS[modalCurrentStep - 1];
  const Illustration = icons[step.illustration];
  const { height } = Dimensions.get('window');
  const isLast = modalCurrentStep === ONBOARDING_STEPS.length;

  return (
    <Modal visible={mounted} transparent animationType="none" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.fill}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
          <Pressable testID={ids.backdrop} accessibilityLabel="Fechar" style={styles.fill} onPress={() => setIsVisible(false)} />
        </Animated.View>
        <View style={styles.center} pointerEvents="box-none">
          <Animated.View testID={ids.panel} style={[styles.panel, { height: height * 0.75, opacity: progress }]}>
            <ScrollView contentContainerStyle={styles.upper}>
              <View style={[styles.illustration, { marginTop: scaleSize(16) }]}>
                <Illustration width={scaleSize(120)} color={c.neutralDark} />
              </View>
              <VTText size={theme.fonts.size.heading6} fontWeight="700" color={c.neutralDark} textAlign="center" style={styles.title}>
                {step.title}
              </VTText>
              {step.paragraphs.map((paragraph) => (
                <VTText key={paragraph.bold} color={c.neutralDark} textAlign="center" style={styles.paragraph}>
                  {`${paragraph.before} `}
                  <VTText color={c.neutralDark} fontWeight="700" style={styles.bold}>
                    {paragraph.bold}
                  </VTText>
                  {paragraph.after ? ` ${paragraph.after}` : ''}
                </VTText>
              ))}
            </ScrollView>
            <View style={styles.lower}>
              <View style={styles.dots}>
                {ONBOARDING_STEPS.map((_, index) => (
                  <View
                    key={index}
                    testID={ids.dot(index + 1)}
                    accessibilityState={{ selected: index + 1 === modalCurrentStep }}
                    style={[styles.dot, { backgroundColor: index + 1 === modalCurrentStep ? c.primaryLight : c.neutralLightest }]}
                  />
                ))}
              </View>
              <Button
                testID={ids.next}
                title={step.button}
                onPress={isLast ? goShopping : () => setModalCurrentStep((n) => n + 1)}
              />
              {isLast ? (
                <TouchableOpacity testID={ids.details} accessibilityRole="link" style={styles.details} onPress={() => void seeDetails()}>
                  <VTText size={theme.fonts.size.small} color={c.neutralDarkest} style={styles.detailsText}>
                    Ver mais detalhes
                  </VTText>
                </TouchableOpacity>
              ) : null}
            </View>
          </Animated.View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: c.opacityLight },
  center: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  panel: { width: '100%', backgroundColor: c.neutralLightest, borderRadius: themePoints(theme.borderRadius.sm), padding: 16 },
  upper: { alignItems: 'center', paddingBottom: 8 },
  illustration: { alignItems: 'center' },
  title: { marginTop: 16, marginBottom: 12, fontFamily: theme.fonts.bold },
  paragraph: { marginBottom: 12, paddingHorizontal: 8 },
  bold: { fontFamily: theme.fonts.bold },
  lower: { gap: 16, paddingTop: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1, borderColor: c.primaryLight },
  details: { alignSelf: 'center', borderBottomWidth: 1, borderBottomColor: c.neutralDarkest },
  detailsText: { textAlign: 'center' },
});

export default OnBoardingCashbackModal;
