import React from 'react';

import { VStack, type VStackProps } from '@/design/kit/VStack/VStack';
import type { KitLength } from '@/design/kit/utils/styleProps';

export type DividerProps = Omit<VStackProps, 'w' | 'h'> & { color?: string; w?: KitLength; h?: number };

/** A thin centred bar. */
export function Divider({ color = 'black', w = '100%', h = 1, ...rest }: DividerProps) {
  return <VStack alignSelf="center" {...rest} w={w} h={h} bgColor={color} />;
}

export default Divider;
