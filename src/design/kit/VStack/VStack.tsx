import React from 'react';

import { Box, type BoxProps } from '@/design/kit/Box/Box';

export type VStackProps = BoxProps;

/** A column of children; the same view as `Box`, named for what it lays out. */
export function VStack(props: VStackProps) {
  return <Box {...props} />;
}

export default VStack;
