import React from 'react';
import { Text as RNText, type Text as RNTextType, type TextProps as RNTextProps } from 'react-native';

import { getTextStylesCss } from '@/design/kit/utils/getTextStylesCss';
import { splitStyleProps, TEXT_STYLE_PROP_NAMES, type TextStyleProps } from '@/design/kit/utils/styleProps';
import { useOcclusionRef } from '@/design/kit/utils/useOcclusionRef';

export type TextProps = TextStyleProps & RNTextProps & { shouldOcclude?: boolean };

export function Text({ shouldOcclude, style, ...props }: TextProps) {
  const [styleProps, rest] = splitStyleProps(props, TEXT_STYLE_PROP_NAMES);
  const ref = useOcclusionRef<RNTextType>(shouldOcclude);
  return <RNText ref={ref} {...rest} style={[getTextStylesCss(styleProps), style]} />;
}

export default Text;
