import React from 'react';

import { Text } from '@/design/kit';
import theme from '@/design/theme/theme';

import { installmentText, type InstallmentForm } from './installmentText';

const colors = theme.whiteLabel.colors;

export interface InstallmentProps {
  numberOfInstallments: number;
  priceBy: number | undefined;
  type: InstallmentForm;
  /** The card's layout: "vertical" in the grid, "horizontal" in the list. */
  currentDisplayType?: 'vertical' | 'horizontal';
  testID?: string;
}

/** The listing cards' installment line, smaller in the grid. */
export function Installment({ numberOfInstallments, priceBy, type, currentDisplayType = 'vertical', testID }: InstallmentProps) {
  return (
    <Text testID={testID} size={currentDisplayType === 'vertical' ? 9 : 12} color={colors.neutral[700]} textAlign="justify">
      {installmentText(numberOfInstallments, priceBy, type)}
    </Text>
  );
}

export default Installment;
