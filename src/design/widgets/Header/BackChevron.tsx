import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { HEADER_BACK_CHEVRON_TEST_IDS } from './Header.testIds';

/** An open chevron pointing left. */
export function BackChevron({ color }: { color: string }) {
  return (
    <Svg width={11} height={17} viewBox="0 0 11 17" testID={HEADER_BACK_CHEVRON_TEST_IDS.chevron}>
      <Path d="M9.5 1L2 8.5L9.5 16" stroke={color} strokeWidth={1.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default BackChevron;
