import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import theme from '@/design/theme/theme';

import { COLLAPSE_BUTTON_TEST_IDS } from './CollapseButton.testIds';

export interface ArrowsProps {
  collapsed: boolean;
  isArrowDown?: unknown;
}

const stroke = theme.colors.neutralDark;

function Chevron({ width, height, d, testID }: { width: number; height: number; d: string; testID: string }) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID={testID}>
      <Path d={d} stroke={stroke} strokeWidth={1.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

function Triangle({ width, height, up, testID }: { width: number; height: number; up: boolean; testID: string }) {
  const mid = height / 2;
  const d = up ? `M0.5 ${mid + 2}L${width / 2} ${mid - 2}L${width - 0.5} ${mid + 2}Z` : `M0.5 ${mid - 2}L${width / 2} ${mid + 2}L${width - 0.5} ${mid - 2}Z`;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID={testID}>
      <Path d={d} fill={stroke} />
    </Svg>
  );
}

/** The state arrow of a collapsible section: a chevron, or the drop arrows beside a custom label. */
export function Arrows({ collapsed, isArrowDown }: ArrowsProps) {
  let arrow: React.ReactNode;
  if (isArrowDown) {
    arrow = collapsed ? (
      <Triangle width={9} height={10} up={false} testID={COLLAPSE_BUTTON_TEST_IDS.arrowDropDown} />
    ) : (
      <Triangle width={9} height={13} up testID={COLLAPSE_BUTTON_TEST_IDS.arrowDropUp} />
    );
  } else {
    arrow = collapsed ? (
      <Chevron width={10} height={13} d="M3 1.5l5 5-5 5" testID={COLLAPSE_BUTTON_TEST_IDS.arrowRight} />
    ) : (
      <Chevron width={13} height={10} d="M1.5 3l5 5 5-5" testID={COLLAPSE_BUTTON_TEST_IDS.arrowDown} />
    );
  }
  return <View style={styles.box}>{arrow}</View>;
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
});

export default Arrows;
