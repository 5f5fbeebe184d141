import React from 'react';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { installmentText } from './installmentText';
import { PRODUCT_WIDGET_TEST_IDS } from './ProductCard.testIds';

export interface InstallmentProps {
  numberOfInstallmentsKivCard: number;
  /** Reais. */
  priceBy: number;
  /** "short term" for the cards' short line, anything else for the product page's long one. */
  type: string;
}

/** The interest-free installment line of a product card and of the product page. */
export function Installment({ numberOfInstallmentsKivCard, priceBy, type }: InstallmentProps) {
  return (
    <VTText testID={PRODUCT_WIDGET_TEST_IDS.installment} size={theme.fonts.size.xxsmall} color={theme.colors.neutralDark} numberOfLines={1}>
      {installmentText(numberOfInstallmentsKivCard, priceBy, type)}
    </VTText>
  );
}

export default Installment;
