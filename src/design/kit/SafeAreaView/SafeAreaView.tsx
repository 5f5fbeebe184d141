import React from 'react';
import type { ViewProps } from 'react-native';
import { SafeAreaView as RNSafeAreaView } from 'react-native-safe-area-context';

import { getCommonStylesCss } from '@/design/kit/utils/getCommonStylesCss';
import { COMMON_STYLE_PROP_NAMES, splitStyleProps, type CommonStyleProps } from '@/design/kit/utils/styleProps';

export type SafeAreaViewProps = CommonStyleProps & ViewProps;

export function SafeAreaView({ style, ...props }: SafeAreaViewProps) {
  const [styleProps, rest] = splitStyleProps(props, COMMON_STYLE_PROP_NAMES);
  return <RNSafeAreaView {...rest} style={[getCommonStylesCss(styleProps), style]} />;
}

export default SafeAreaView;
