import React, { useState } from 'react';

import { SheetLoadBoundary } from '@/design/lazyScreen/SheetLoadBoundary';

import { useVoltageConfirmationController } from './useVoltageConfirmationController';
import { VoltageConfirmationSheet } from './VoltageConfirmationSheet';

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
