import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import theme from '@/design/theme/theme';

/** An outlined trash can (lid bar, handle, body with two slats) in a 17 × 17 box; any prop overrides its own. */
export function TrashOutlineIcon(props: SvgProps) {
  return (
    <Svg
      width={17}
      height={17}
      viewBox="0 0 17 17"
      fill="none"
      stroke={theme.colors.primaryDark}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M2.5 4.25h12" />
      <Path d="M6.5 4.25V2.75a1 1 0 0 1 1-1h2a1 1 0 0 1 1 1v1.5" />
      <Path d="M3.75 4.25l.75 10a1.25 1.25 0 0 0 1.25 1.1h5.5a1.25 1.25 0 0 0 1.25-1.1l.75-10" />
      <Path d="M7 7.25v5M10 7.25v5" />
    </Svg>
  );
}

export default TrashOutlineIcon;
