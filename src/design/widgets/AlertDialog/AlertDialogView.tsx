import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { alertDialogQueue, type ShownAlert } from '@/core/vendors/platformAlert';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { ALERT_DIALOG_TEST_IDS as ids } from './AlertDialog.testIds';

export const ALERT_DISMISS_TEXT = 'OK';

/** The app's own alert dialog: the oldest alert waiting, with its title, its text and one dismiss button. */
export function AlertDialogView() {
  const [alerts, setAlerts] = useState<readonly ShownAlert[]>([]);
  useEffect(() => alertDialogQueue.subscribe(setAlerts), []);
  const alert = alerts[0];
  if (!alert) return null;
  return (
    <View style={styles.backdrop} testID={ids.dialog} accessibilityViewIsModal>
      <View style={styles.card} accessibilityRole="alert">
        <VTText testID={ids.title} size={18} fontWeight="700" color={theme.colors.neutralDarkest}>
          {alert.title}
        </VTText>
        {alert.message ? (
          <VTText testID={ids.message} style={styles.message}>
            {alert.message}
          </VTText>
        ) : null}
        <Pressable
          testID={ids.dismiss}
          accessibilityRole="button"
          onPress={() => alertDialogQueue.dismiss(alert.id)}
          style={styles.button}
        >
          <VTText fontWeight="700" color={theme.colors.primary}>
            {ALERT_DISMISS_TEXT}
          </VTText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 32,
    zIndex: 1000,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 8,
    backgroundColor: theme.colors.neutralLightest,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  message: { marginTop: 12 },
  button: { alignSelf: 'flex-end', marginTop: 16, paddingVertical: 10, paddingHorizontal: 12 },
});
