import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import theme from '@/design/theme/theme';

import { iconsGallery } from './iconsGallery';

export interface CashbackIconProps {
  color?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** The cashback drawing: a hand holding a coin, centred in its box. */
export function CashbackIcon({ color = theme.colors.primaryLight, width = 32, height = 32, style }: CashbackIconProps) {
  const Drawing = iconsGallery.cashback;
  return (
    <View style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, style]}>
      <Drawing color={color} size={Math.min(width, height)} />
    </View>
  );
}

export default CashbackIcon;
