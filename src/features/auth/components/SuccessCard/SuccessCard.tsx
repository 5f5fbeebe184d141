import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import theme from '@/design/theme/theme';

import { MessageCard } from '../MessageCard/MessageCard';
import { SUCCESS_CARD_TEST_IDS } from './SuccessCard.testIds';

export interface SuccessCardProps {
  isVisible?: boolean;
  message?: string;
}

function SuccessIcon() {
  const color = theme.colors.neutralLightest;
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M4.8 8.2l2.2 2.2 4.2-4.6" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** The green twin of the alert card. */
export function SuccessCard({ isVisible, message }: SuccessCardProps) {
  return <MessageCard isVisible={isVisible} message={message} color={theme.colors.success} icon={<SuccessIcon />} testID={SUCCESS_CARD_TEST_IDS.card} />;
}

export default SuccessCard;
