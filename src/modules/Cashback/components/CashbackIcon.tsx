import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import theme from '@/design/theme/theme';

export interface CashbackIconProps {
  color?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** The cashback drawing: a coin with the real's sign inside an arrow that turns back to it. */
export function CashbackIcon({ color = theme.colors.primaryLight, width = 32, height = 32, style }: CashbackIconProps) {
  return (
    <View style={style} testID="cashback-icon">
      <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
        <Path d="M27.5 16A11.5 11.5 0 1 1 22.6 6.6" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
        <Path d="M18.8 4.3l4.6 1.9-1.9 4.6" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
        <Circle cx={16} cy={16} r={7.2} stroke={color} strokeWidth={1.8} />
        <Path
          d="M18.2 13.4c-.4-.8-1.2-1.2-2.2-1.2-1.3 0-2.2.7-2.2 1.7 0 2.3 4.6 1.2 4.6 3.7 0 1-1 1.8-2.4 1.8-1.1 0-2-.5-2.4-1.3M16 10.8v1.4M16 19.4v1.4"
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}

export default CashbackIcon;
