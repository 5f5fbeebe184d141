import React from 'react';
import { View, type View as ViewType } from 'react-native';

import type { BoxProps } from '@/design/kit/Box/Box';
import { getCommonStylesCss } from '@/design/kit/utils/getCommonStylesCss';
import { COMMON_STYLE_PROP_NAMES, splitStyleProps } from '@/design/kit/utils/styleProps';
import { useOcclusionRef } from '@/design/kit/utils/useOcclusionRef';

export type HStackProps = BoxProps;

const row = { flexDirection: 'row' } as const;

/** A row of children: the direction is fixed, so a stray `flexDirection` cannot turn it into a column. */
export function HStack({ shouldOcclude, style, ...props }: HStackProps) {
  const [styleProps, rest] = splitStyleProps(props, COMMON_STYLE_PROP_NAMES);
  const ref = useOcclusionRef<ViewType>(shouldOcclude);
  return <View ref={ref} {...rest} style={[getCommonStylesCss(styleProps), row, style, row]} />;
}

export default HStack;
