import React from 'react';
import Svg, { Path } from 'react-native-svg';

import theme from '@/design/theme/theme';

import { CHECKBOX_TEST_IDS } from './Checkbox.testIds';

/** A white tick; the box's fill tells whether it is ticked. */
export function CheckMark() {
  return (
    <Svg width={10} height={8} viewBox="0 0 10 8" testID={CHECKBOX_TEST_IDS.checkMark}>
      <Path d="M1 4l2.5 2.5L9 1" stroke={theme.colors.neutralLightest} strokeWidth={1.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default CheckMark;
