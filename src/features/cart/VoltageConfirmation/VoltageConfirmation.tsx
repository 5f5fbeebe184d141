import React, { lazy, Suspense, useState } from 'react';

import { useAppSelector } from '@/core/store';

// The sheet and its library load with the first product that asks for it, not with the app's first screen.
const VoltageConfirmationSheet = lazy(() => import('./VoltageConfirmationSheet'));

/**
 * The app-wide voltage question before a product of one mains voltage goes into the bag. Product cards
 * and the product page raise it through the voltage slice; its "Continuar" performs the add they held back.
 */
export function VoltageConfirmation() {
  const visible = useAppSelector((state) => Boolean(state.voltageConfirmation.visible));
  const [asked, setAsked] = useState(visible);
  if (visible && !asked) setAsked(true);
  if (!asked) return null;
  return (
    <Suspense fallback={null}>
      <VoltageConfirmationSheet />
    </Suspense>
  );
}

export default VoltageConfirmation;
