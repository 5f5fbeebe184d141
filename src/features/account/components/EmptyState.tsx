import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';
import { Loader } from '@/design/widgets/Loader/Loader';

export interface EmptyStateProps {
  stateLabel: string;
  buttonLabel: string;
  onPressButton: () => void;
  buttonTestID?: string;
  /** A large spinner near the top stands in for the message while the list reloads. */
  isLoading?: boolean;
  loaderTestID?: string;
}

/** A message centred in the space left, over a button as wide as the window minus its margins. */
export function EmptyState({ stateLabel, buttonLabel, onPressButton, buttonTestID, isLoading = false, loaderTestID }: EmptyStateProps) {
  const { width } = useWindowDimensions();
  if (isLoading) {
    return (
      <View style={styles.loader} testID={loaderTestID}>
        <Loader size="large" color={theme.colors.primary} />
      </View>
    );
  }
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
  loader: { flex: 1, alignItems: 'center', paddingTop: 48 },
  label: { fontFamily: theme.fonts.regular, marginBottom: 40 },
});

export default EmptyState;
