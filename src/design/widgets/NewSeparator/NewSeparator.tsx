import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { NEW_SEPARATOR_TEST_IDS } from './NewSeparator.testIds';

export interface NewSeparatorProps {
  height?: number;
  width?: number;
}

/** An empty spacer; a given axis is pinned (min = max = size) so a stretching parent cannot grow it. */
export function NewSeparator({ height, width }: NewSeparatorProps) {
  const style: ViewStyle = {};
  if (height) Object.assign(style, { height, minHeight: height, maxHeight: height });
  if (width) Object.assign(style, { width, minWidth: width, maxWidth: width });
  return <View style={style} testID={NEW_SEPARATOR_TEST_IDS.space} />;
}

export default NewSeparator;
