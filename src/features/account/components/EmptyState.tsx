import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';

export interface EmptyStateProps {
  stateLabel: string;
  buttonLabel: string;
  onPressButton: () => void;
  buttonTestID?: string;
}

/** A message centred in the space left, over a button as wide as the window minus its margins. */
export function EmptyState({ stateLabel, buttonLabel, onPressButton, buttonTestID }: EmptyStateProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.container}>
      <VTText textAlign="center" color={theme.colors.neutralDark} style={styles.label}>
        {stateLabel}
      </VTText>
      <Button testID={buttonTestID} title={buttonLabel} width={width - 32} onPress={onPressButton} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  label: { fontFamily: theme.fonts.regular, marginBottom: 40 },
});

export default EmptyState;
