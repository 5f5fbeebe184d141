import React, { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { newPinchTrack, pinchDown, pinchMove, pinchUp } from '@/features/product/components/PinchableView/pointerPinch';

import type { ZoomImageProps } from './ZoomImage';

type PointerEvent = { nativeEvent: { pointerId: number; clientX: number; clientY: number } };

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The browser's zoomable photo: two pointers pinch it, one pans it while it is enlarged. */
export function ZoomImage({ uri, cropWidth, cropHeight, imageWidth, imageHeight, minScale, maxScale, testID }: ZoomImageProps) {
  const track = useRef(newPinchTrack());
  const pan = useRef<{ id: number; x: number; y: number } | null>(null);
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });

  const down = ({ nativeEvent: e }: PointerEvent) => {
    pinchDown(track.current, e.pointerId, e.clientX, e.clientY, view.scale);
    pan.current = track.current.points.size === 1 && view.scale > 1 ? { id: e.pointerId, x: e.clientX, y: e.clientY } : null;
  };
  const move = ({ nativeEvent: e }: PointerEvent) => {
    const scale = pinchMove(track.current, e.pointerId, e.clientX, e.clientY, minScale, maxScale);
    if (scale !== null) {
      setView((current) => ({ ...current, scale }));
      return;
    }
    const from = pan.current;
    if (!from || from.id !== e.pointerId) return;
    pan.current = { id: e.pointerId, x: e.clientX, y: e.clientY };
    setView((current) => {
      const overX = Math.max(0, (imageWidth * current.scale - cropWidth) / 2);
      const overY = Math.max(0, (imageHeight * current.scale - cropHeight) / 2);
      return { ...current, x: clamp(current.x + e.clientX - from.x, -overX, overX), y: clamp(current.y + e.clientY - from.y, -overY, overY) };
    });
  };
  const up = ({ nativeEvent: e }: PointerEvent) => {
    pinchUp(track.current, e.pointerId);
    if (pan.current?.id === e.pointerId) pan.current = null;
  };
  // While enlarged the photo keeps one finger for itself instead of handing it to the carousel.
  const pointerProps = { onPointerDown: down, onPointerMove: move, onPointerUp: up, onPointerCancel: up } as object;

  return (
    <View {...pointerProps} style={[styles.crop, { width: cropWidth, height: cropHeight }, view.scale > 1 ? styles.held : null]} testID={testID}>
      <View style={{ transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }] }}>
        <Image source={{ uri }} style={{ width: imageWidth, height: imageHeight }} resizeMode="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  crop: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  held: { touchAction: 'none' } as object,
});

export default ZoomImage;
