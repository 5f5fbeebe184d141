import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

export interface ZoomImageProps {
  uri: string;
  /** The area the photo is seen through. */
  cropWidth: number;
  cropHeight: number;
  /** The photo's own box, fitted inside it. */
  imageWidth: number;
  imageHeight: number;
  minScale: number;
  maxScale: number;
  testID?: string;
}

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(high, Math.max(low, value));
};

/**
 * A photo that pinches between its bounds and, once enlarged, pans with one finger within what it
 * overhangs; at its size one finger is left to the carousel. In a browser a pointer-driven twin takes its
 * place (ZoomImage.web.tsx).
 */
export function ZoomImage({ uri, cropWidth, cropHeight, imageWidth, imageHeight, minScale, maxScale, testID }: ZoomImageProps) {
  const scale = useSharedValue(1);
  const pinchFrom = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const panFrom = useSharedValue({ x: 0, y: 0 });

  const pinch = Gesture.Pinch()
    .onStart(() => {
      pinchFrom.value = scale.value;
    })
    .onUpdate((event) => {
      scale.value = clamp(pinchFrom.value * event.scale, minScale, maxScale);
    });
  const pan = Gesture.Pan()
    .manualActivation(true)
    .onTouchesMove((_event, manager) => {
      if (scale.value > 1) manager.activate();
      else manager.fail();
    })
    .onStart(() => {
      panFrom.value = { x: x.value, y: y.value };
    })
    .onUpdate((event) => {
      const overX = Math.max(0, (imageWidth * scale.value - cropWidth) / 2);
      const overY = Math.max(0, (imageHeight * scale.value - cropHeight) / 2);
      x.value = clamp(panFrom.value.x + event.translationX, -overX, overX);
      y.value = clamp(panFrom.value.y + event.translationY, -overY, overY);
    });
  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }] }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <View style={[styles.crop, { width: cropWidth, height: cropHeight }]} testID={testID}>
        <Animated.View style={moved}>
          <Image source={{ uri }} style={{ width: imageWidth, height: imageHeight }} resizeMode="contain" resizeMethod="resize" />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  crop: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});

export default ZoomImage;
