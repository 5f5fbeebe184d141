import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import theme from '@/design/theme/theme';

import { CLOSE_BUTTON_TEST_IDS } from './CloseButton.testIds';

/** The round close button of the centred dialogs. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity testID={CLOSE_BUTTON_TEST_IDS.button} accessibilityLabel="Fechar" onPress={onPress} style={styles.button}>
      <Svg width={8} height={8} viewBox="0 0 8 8">
        <Path d="M1 1l6 6M7 1L1 7" stroke={theme.colors.neutralDark} strokeWidth={1.5} strokeLinecap="round" />
      </Svg>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 3,
    borderColor: theme.colors.neutralLight,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

export default CloseButton;
