import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { onToast, type ToastType } from '@/core/notify/toast';
import { renderLog } from '@/core/telemetry/debugLog';
import { VTText } from '@/design/text/VTText';
import theme, { styles as themeStyles } from '@/design/theme/theme';

import { ErrorCircleIcon } from './ErrorCircleIcon';
import { TOAST_TEST_IDS } from './ToastAlert.testIds';
import { InformationIcon, SuccessIcon, WarningIcon } from './toastIcons';

export const TOAST_VISIBILITY_MS = 5000;
export const TOAST_TOP_OFFSET = 72;

const kinds: Record<ToastType, { background: string; Icon: React.ComponentType }> = {
  success: { background: theme.colors.successLight, Icon: SuccessIcon },
  error: { background: theme.colors.dangerLight, Icon: ErrorCircleIcon },
  info: { background: theme.colors.informationLight, Icon: InformationIcon },
  warning: { background: theme.colors.warningLight, Icon: WarningIcon },
};

const { backgroundColor: _white, ...shadow } = StyleSheet.flatten(themeStyles.shadow);

function renderKind(kind: ToastType) {
  const { background, Icon } = kinds[kind];
  function ToastBody({ text2 }: ToastConfigParams<unknown>) {
    return (
      <View testID={TOAST_TEST_IDS.message(kind)} style={[layout.container, shadow, { backgroundColor: background }]}>
        <View style={layout.icon}>
          <Icon />
        </View>
        <VTText numberOfLines={3} size={theme.fonts.size.xsmall} color={theme.colors.neutralDark} style={layout.message}>
          {text2}
        </VTText>
      </View>
    );
  }
  return ToastBody;
}

const toastConfig: ToastConfig = {
  success: renderKind('success'),
  error: renderKind('error'),
  info: renderKind('info'),
  warning: renderKind('warning'),
};

/** The one toast host, mounted by the root: it draws every toast raised through the toast port. */
export function ToastAlert() {
  renderLog('ToastAlert Render');
  useEffect(() => onToast(({ type, text2 }) => Toast.show({ type, text2 })), []);
  return <Toast config={toastConfig} visibilityTime={TOAST_VISIBILITY_MS} position="top" topOffset={TOAST_TOP_OFFSET} />;
}

const layout = StyleSheet.create({
  container: {
    width: 300,
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 4,
  },
  icon: { marginLeft: 8 },
  message: { marginLeft: 12, maxWidth: '84%' },
});

export default ToastAlert;
