import React, { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import debugLog from '@/core/telemetry/debugLog';
import { errorMonitor } from '@/core/vendors/errorMonitor';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { Button } from '@/design/widgets/Button/Button';

export interface FaultTexts {
  title: string;
  message: string;
  action: string;
}

export interface FaultBoundaryProps {
  children: ReactNode;
  texts: FaultTexts;
  /** The fallback's test id; its button's is this followed by "-restart". */
  testID: string;
  /** Runs as the button is pressed, before the children are drawn again from their start. */
  onRestart?: () => void;
}

interface State {
  failed: boolean;
  /** Counts the restarts: each one mounts the children anew. */
  generation: number;
}

/**
 * Keeps an error thrown while its children draw from blanking the app: the error goes to the error
 * monitor and a message in the app's words takes the children's place, with a button that draws them
 * again from their start.
 */
export class FaultBoundary extends Component<FaultBoundaryProps, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    debugLog('a screen failed to draw', error);
    errorMonitor.captureException(error, { componentStack: info.componentStack ?? undefined });
  }

  private restart = () => {
    this.props.onRestart?.();
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  render() {
    const { failed, generation } = this.state;
    if (!failed) return <Fragment key={generation}>{this.props.children}</Fragment>;
    const { texts, testID } = this.props;
    return (
      <View style={styles.screen} testID={testID} accessibilityRole="alert">
        <VTText size={theme.fonts.size.heading6} fontWeight="700" color={theme.colors.neutralDarkest} textAlign="center" style={styles.bold}>
          {texts.title}
        </VTText>
        <VTText size={theme.fonts.size.small} color={theme.colors.neutralFont} textAlign="center">
          {texts.message}
        </VTText>
        <Button testID={`${testID}-restart`} title={texts.action} variation="cta" onPress={this.restart} width="100%" style={styles.button} />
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
  bold: { fontFamily: theme.fonts.bold },
  button: { marginTop: 16 },
});

export default FaultBoundary;
