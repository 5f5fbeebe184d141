import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import theme from '@/design/theme/theme';

export interface QuestionIconProps {
  width?: number;
  height?: number;
  color?: string;
  testID?: string;
}

/** A filled disc bearing a question mark, drawn on an 18 × 18 grid. */
export function QuestionIcon({ width = 18, height = 18, color = theme.colors.neutralMediumLight, testID }: QuestionIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" testID={testID}>
      <Circle cx={9} cy={9} r={9} fill={color} />
      <Path
        d="M6.6 6.9a2.45 2.45 0 0 1 4.75.8c0 1.65-2.35 2.05-2.35 3.4"
        stroke={theme.colors.neutralLightest}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={9} cy={13.6} r={1} fill={theme.colors.neutralLightest} />
    </Svg>
  );
}

export default QuestionIcon;
