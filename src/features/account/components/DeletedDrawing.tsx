import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import theme from '@/design/theme/theme';

/** The deletion's success: a tick in a ring. */
export function DeletedDrawing({ size = 72 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" accessibilityLabel="Conta excluída">
      <Circle cx={36} cy={36} r={33} fill={theme.colors.neutralLightest} stroke={theme.colors.success} strokeWidth={4} />
      <Path d="M22 37 L32 47 L51 27" fill="none" stroke={theme.colors.success} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default DeletedDrawing;
