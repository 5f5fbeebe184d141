import React from 'react';
import { View, type View as ViewType, type ViewProps } from 'react-native';

import { getCommonStylesCss } from '@/design/kit/utils/getCommonStylesCss';
import { COMMON_STYLE_PROP_NAMES, splitStyleProps, type CommonStyleProps } from '@/design/kit/utils/styleProps';
import { useOcclusionRef } from '@/design/kit/utils/useOcclusionRef';

export type BoxProps = CommonStyleProps & ViewProps & { shouldOcclude?: boolean };

export function Box({ shouldOcclude, style, ...props }: BoxProps) {
  const [styleProps, rest] = splitStyleProps(props, COMMON_STYLE_PROP_NAMES);
  const ref = useOcclusionRef<ViewType>(shouldOcclude);
  return <View ref={ref} {...rest} style={[getCommonStylesCss(styleProps), style]} />;
}

export default Box;
