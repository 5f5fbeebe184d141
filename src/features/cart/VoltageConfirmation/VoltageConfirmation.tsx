import React, { lazy, Suspense, useState } from 'react';

import { useVoltageConfirmationController } from './useVoltageConfirmationController';

// The sheet and its library load with the first product that asks for it, not with the app's first screen;
// what it does stays here, so the product page and the sheet share no code that both would carry.
const VoltageConfirmationSheet = lazy(() => import('./VoltageConfirmationSheet'));

/**
 * The app-wide voltage question before a product of one mains voltage goes into the bag. Product cards
 * and the product page raise it through the voltage slice; its "Continuar" performs the add they held back.
 */
export function VoltageConfirmation() {
  const sheet = useVoltageConfirmationController();
  const [asked, setAsked] = useState(sheet.visible);
  if (sheet.visible && !asked) setAsked(true);
  if (!asked) return null;
  return (
    <Suspense fallback={null}>
      <VoltageConfirmationSheet {...sheet} />
    </Suspense>
  );
}

export default VoltageConfirmation;
