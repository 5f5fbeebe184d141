import React, { useState } from 'react';

import { areaSheet } from '@/features/lazyAreas';

import { useVoltageConfirmationController } from './useVoltageConfirmationController';

const VoltageConfirmationSheet = areaSheet('cart', 'VoltageConfirmationSheet');

/**
 * The app-wide voltage question before a product of one mains voltage goes into the bag. Product cards
 * and the product page raise it through the voltage slice; its "Continuar" performs the add they held
 * back. Nothing is drawn, and the sheet's code is not fetched, until the first product asks.
 */
export function VoltageConfirmation() {
  const sheet = useVoltageConfirmationController();
  const [asked, setAsked] = useState(sheet.visible);
  if (sheet.visible && !asked) setAsked(true);
  if (!asked) return null;
  const onLoadFailure = () => {
    setAsked(false);
    // Asking again tries the sheet again.
    sheet.onClosed();
  };
  return <VoltageConfirmationSheet {...sheet} onLoadFailure={onLoadFailure} />;
}

export default VoltageConfirmation;
