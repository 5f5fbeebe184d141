import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { Image } from '@/design/kit/Image/Image';
import { Pressable, type PressableProps } from '@/design/kit/Pressable/Pressable';

export type TouchableImageProps = Omit<PressableProps, 'borderRadius'> & {
  /** Plain points. */
  width?: number;
  /** Plain points. */
  height?: number;
  borderRadius?: number;
  source: ImageSourcePropType;
};

/** A pressable picture, such as a start-screen banner. */
export function TouchableImage({ width, height, borderRadius, source, ...rest }: TouchableImageProps) {
  return (
    <Pressable {...rest}>
      <Image width={width} height={height} borderRadius={borderRadius} source={source} style={{ width, height }} />
    </Pressable>
  );
}

export default TouchableImage;
