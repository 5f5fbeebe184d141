import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';
import { Modalize } from '@/design/widgets/Modalize/Modalize';

import { VOLTAGE_CONFIRMATION_TEST_IDS } from './VoltageConfirmation.testIds';
import type { VoltageConfirmationSheetProps } from './useVoltageConfirmationController';
import { VOLTAGE_CONFIRMATION_TEXTS } from './voltageConfirmationTexts';

const c = theme.colors;

/** The voltage sheet itself, drawn from the first time a product asks for it. */
export function VoltageConfirmationSheet(sheet: VoltageConfirmationSheetProps) {
  // It mounts with the first request already open; from then on it is opened by hand.
  const [openOnMount] = useState(sheet.visible);
  return (
    <Modalize modalizeRef={sheet.sheet} adjustToContentHeight openOnMount={openOnMount} onClosed={sheet.onClosed} modalStyle={styles.sheet}>
      {/* A closed sheet is out of sight, and out of reach of screen readers too. */}
      <View testID={VOLTAGE_CONFIRMATION_TEST_IDS.sheet} aria-hidden={!sheet.visible} style={styles.content}>
        <View style={styles.texts}>
          <VTText size={theme.fonts.size.heading6} color={c.neutralDark} textAlign="center" style={styles.title}>
            {VOLTAGE_CONFIRMATION_TEXTS.title}
          </VTText>
          <VTText size={theme.fonts.size.small} color={c.neutralDark} textAlign="center">
            {VOLTAGE_CONFIRMATION_TEXTS.chosen}
            <VTText testID={VOLTAGE_CONFIRMATION_TEST_IDS.label} size={theme.fonts.size.small} color={c.primaryLight} style={styles.bold}>
              {sheet.label}
            </VTText>
          </VTText>
        </View>
        <View style={styles.buttons}>
          <Button testID={VOLTAGE_CONFIRMATION_TEST_IDS.back} title={VOLTAGE_CONFIRMATION_TEXTS.back} variation="outline" width="49%" onPress={sheet.back} />
          <Button
            testID={VOLTAGE_CONFIRMATION_TEST_IDS.confirm}
            title={VOLTAGE_CONFIRMATION_TEXTS.confirm}
            width="49%"
            isLoading={sheet.adding}
            onPress={sheet.confirm}
          />
        </View>
      </View>
    </Modalize>
  );
}

export default VoltageConfirmationSheet;

const styles = StyleSheet.create({
  sheet: { padding: 0 },
  content: { paddingHorizontal: 12, paddingBottom: 16 },
  texts: { alignItems: 'center', marginBottom: 40 },
  title: { fontFamily: theme.fonts.bold, marginTop: 24, marginBottom: 16 },
  bold: { fontFamily: theme.fonts.bold },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
