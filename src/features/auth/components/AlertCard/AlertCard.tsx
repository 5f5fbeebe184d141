import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import theme from '@/design/theme/theme';

import { MessageCard } from '../MessageCard/MessageCard';
import { ALERT_CARD_TEST_IDS } from './AlertCard.testIds';

export interface AlertCardProps {
  isVisible?: boolean;
  message?: string;
  testID?: string;
}

function AlertIcon() {
  const color = theme.colors.neutralLightest;
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M8 4.2v4.6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={8} cy={11.4} r={0.95} fill={color} />
    </Svg>
  );
}

/** A form's refusal on the primary colour: terms not accepted, an account already taken, a failure. */
export function AlertCard({ isVisible, message, testID = ALERT_CARD_TEST_IDS.card }: AlertCardProps) {
  return <MessageCard isVisible={isVisible} message={message} color={theme.colors.primary} icon={<AlertIcon />} testID={testID} />;
}

export default AlertCard;
