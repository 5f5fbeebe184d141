import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { getCommonStylesCss } from '@/design/kit/utils/getCommonStylesCss';
import { COMMON_STYLE_PROP_NAMES, splitStyleProps, type CommonStyleProps } from '@/design/kit/utils/styleProps';

export type PressableProps = CommonStyleProps & TouchableOpacityProps;

/** A touchable view that dims while pressed. */
export function Pressable({ activeOpacity = 0.8, style, ...props }: PressableProps) {
  const [styleProps, rest] = splitStyleProps(props, COMMON_STYLE_PROP_NAMES);
  return <TouchableOpacity activeOpacity={activeOpacity} {...rest} style={[getCommonStylesCss(styleProps), style]} />;
}

export default Pressable;
