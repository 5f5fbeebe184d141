import React, { Component, useState, type ReactNode } from 'react';

import debugLog from '@/core/telemetry/debugLog';

import { useVoltageConfirmationController } from './useVoltageConfirmationController';
import { VoltageConfirmationSheet } from './VoltageConfirmationSheet';

/** A sheet whose library did not arrive draws nothing and drops the ask, rather than taking the app down. */
class SheetLoadBoundary extends Component<{ children: ReactNode; onFailure: () => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    debugLog('voltage sheet failed to load', error);
    this.props.onFailure();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The app-wide voltage question before a product of one mains voltage goes into the bag. Product cards
 * and the product page raise it through the voltage slice; its "Continuar" performs the add they held
 * back. Nothing is drawn, and the sheet's library is not fetched, until the first product asks.
 */
export function VoltageConfirmation() {
  const sheet = useVoltageConfirmationController();
  const [asked, setAsked] = useState(sheet.visible);
  if (sheet.visible && !asked) setAsked(true);
  if (!asked) return null;
  const onFailure = () => {
    setAsked(false);
    // Asking again tries the sheet again.
    sheet.onClosed();
  };
  return (
    <SheetLoadBoundary onFailure={onFailure}>
      <VoltageConfirmationSheet {...sheet} />
    </SheetLoadBoundary>
  );
}

export default VoltageConfirmation;
