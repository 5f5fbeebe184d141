import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';
import { Button } from '@/design/widgets/Button/Button';

import { ERRORS_TEST_IDS } from './Errors.testIds';
import { ERRORS_TEXTS } from './errorsTexts';

const c = theme.colors;

export interface ErrorPageProps {
  testID: string;
  illustration: ReactNode;
  subtitle: string;
  text: string;
  onPress?: () => void;
}

/** The shared layout of the out-of-stock and general pages: one centred column. */
export function ErrorPage({ testID, illustration, subtitle, text, onPress }: ErrorPageProps) {
  return (
    <View testID={testID} style={styles.page}>
      {illustration}
      <VTText size={40} color={c.primary} textAlign="center" style={styles.title}>
        {ERRORS_TEXTS.oops}
      </VTText>
      <VTText size={18} color={c.neutralDark} textAlign="center" style={styles.subtitle}>
        {subtitle}
      </VTText>
      <VTText size={16} color={c.neutralFont} textAlign="center" style={styles.text}>
        {text}
      </VTText>
      <Button testID={ERRORS_TEST_IDS.pageButton} title={ERRORS_TEXTS.pageButton} variation="outline" radius={4} width="100%" style={styles.button} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontFamily: theme.fonts.bold, marginTop: 24 },
  subtitle: { fontWeight: '700', fontFamily: theme.fonts.bold, lineHeight: scaleSize(25), marginTop: 8 },
  text: { marginTop: 8 },
  button: { marginTop: 32, backgroundColor: c.neutralLightest },
});

export default ErrorPage;
