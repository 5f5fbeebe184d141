import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import type { PinchableViewProps } from './PinchableView';
import { newPinchTrack, pinchDown, pinchMove, pinchUp } from './pointerPinch';

type PointerEvent = { nativeEvent: { pointerId: number; clientX: number; clientY: number } };

/**
 * The browser's pinch: two pointers on the view scale its child between the bounds, back to its size
 * when they lift. One pointer is left to the slide and the carousel, as on phones.
 */
export function PinchableView({ minimumZoomScale = 1, maximumZoomScale = 2, style, children, ...viewProps }: PinchableViewProps) {
  const track = useRef(newPinchTrack());
  const [scale, setScale] = useState(1);
  const down = ({ nativeEvent: e }: PointerEvent) => pinchDown(track.current, e.pointerId, e.clientX, e.clientY, scale);
  const move = ({ nativeEvent: e }: PointerEvent) => {
    const next = pinchMove(track.current, e.pointerId, e.clientX, e.clientY, minimumZoomScale, maximumZoomScale);
    if (next !== null) setScale(next);
  };
  const up = ({ nativeEvent: e }: PointerEvent) => {
    if (pinchUp(track.current, e.pointerId)) setScale(1);
  };
  const pointerProps = { onPointerDown: down, onPointerMove: move, onPointerUp: up, onPointerCancel: up } as object;
  return (
    <View {...viewProps} {...pointerProps} style={[style, { transform: [{ scale }] }]}>
      {children}
    </View>
  );
}

export default PinchableView;
