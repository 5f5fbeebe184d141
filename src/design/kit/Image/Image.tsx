import React from 'react';
import { Image as RNImage, type ImageProps as RNImageProps, type ImageStyle } from 'react-native';

import { getCommonStylesCss } from '@/design/kit/utils/getCommonStylesCss';
import { COMMON_STYLE_PROP_NAMES, splitStyleProps, type CommonStyleProps } from '@/design/kit/utils/styleProps';

export type ImageProps = CommonStyleProps & RNImageProps;

const fill = { objectFit: 'fill' } as const;

/** Pictures are always contained, and large ones are decoded at the size shown to save memory. */
export function Image({ style, ...props }: ImageProps) {
  const [styleProps, rest] = splitStyleProps(props, COMMON_STYLE_PROP_NAMES);
  return (
    <RNImage
      {...rest}
      resizeMode="contain"
      resizeMethod="resize"
      style={[fill, getCommonStylesCss(styleProps) as ImageStyle, style]}
    />
  );
}

export default Image;
