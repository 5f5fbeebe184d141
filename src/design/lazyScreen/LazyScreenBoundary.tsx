import React, { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import debugLog from '@/core/telemetry/debugLog';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';

import { LAZY_SCREEN_TEST_IDS } from './lazyScreen.testIds';
import { ScreenLoadError } from './ScreenLoadError';

export interface LazyScreenBoundaryProps {
  children: ReactNode;
  /** Asks for the screen's code again. */
  onRetry: () => void;
}

interface State {
  error: unknown;
}

/**
 * Turns a screen whose code did not arrive into a message with a retry, instead of a blank app. Any other
 * error is the screen's own: it goes on up, as if this boundary were not there.
 */
export class LazyScreenBoundary extends Component<LazyScreenBoundaryProps, State> {
  state: State = { error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof ScreenLoadError) debugLog('screen code failed to load', error.reason);
  }

  private retry = () => {
    this.setState({ error: undefined });
    this.props.onRetry();
  };

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <View style={styles.screen} testID={LAZY_SCREEN_TEST_IDS.failed}>
        <VTText size={theme.fonts.size.heading6} fontWeight="700" textAlign="center">
          Não foi possível abrir esta tela
        </VTText>
        <VTText size={theme.fonts.size.small} color={theme.colors.neutralFont} textAlign="center">
          Verifique sua conexão e tente de novo.
        </VTText>
        <Button testID={LAZY_SCREEN_TEST_IDS.retry} title="Tentar novamente" onPress={this.retry} width="100%" style={styles.button} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 24,
    backgroundColor: theme.colors.neutralLightest,
  },
  button: { marginTop: 16 },
});

export default LazyScreenBoundary;
