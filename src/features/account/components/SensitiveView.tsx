import React, { useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { useSensitiveOcclusion } from '@/core/telemetry/useSensitiveOcclusion';

/** A view that session recordings blank out while it is mounted: personal and payment data. */
export function SensitiveView(props: ViewProps) {
  const ref = useRef<View>(null);
  useSensitiveOcclusion(ref);
  return <View ref={ref} {...props} />;
}

export default SensitiveView;
