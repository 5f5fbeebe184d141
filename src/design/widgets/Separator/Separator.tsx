import React from 'react';
import { View } from 'react-native';

import theme from '@/design/theme/theme';
import { themePoints } from '@/design/utils/themePoints';

import { SEPARATOR_TEST_IDS } from './Separator.testIds';

export interface SeparatorProps {
  color?: 'neutral';
  height?: number;
}

const DEFAULT_HEIGHT = 2;

/** A thin full-width rule. */
export function Separator({ color, height }: SeparatorProps) {
  return (
    <View
      testID={SEPARATOR_TEST_IDS.bar}
      style={{
        width: '100%',
        height: height || DEFAULT_HEIGHT,
        borderRadius: themePoints(theme.borderRadius.pill),
        backgroundColor: color === 'neutral' ? theme.colors.neutralMediumLight : theme.colors.neutralElements,
      }}
    />
  );
}

export default Separator;
