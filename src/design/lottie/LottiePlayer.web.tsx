import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { LottieViewProps } from 'lottie-react-native';
import lottie from 'lottie-web/build/player/lottie_light';

type AnimationItem = ReturnType<typeof lottie.loadAnimation>;

export interface LottiePlayerHandle {
  play(startFrame?: number, endFrame?: number): void;
  pause(): void;
  resume(): void;
  reset(): void;
}

const ASPECT: Record<NonNullable<LottieViewProps['resizeMode']>, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  center: 'xMidYMid meet',
};

/**
 * The browser's Lottie player: the animation drawn as SVG by lottie-web's light build, which ships no
 * WebAssembly renderer and so can draw its first frame as soon as the script has run. Takes the props
 * of the phones' player that the app uses.
 */
export const LottiePlayer = forwardRef<LottiePlayerHandle, LottieViewProps>(function LottiePlayer(props, ref) {
  const { source, autoPlay = false, loop = true, speed = 1, resizeMode = 'contain', style, webStyle, testID } = props;
  const container = useRef<View>(null);
  const item = useRef<AnimationItem | null>(null);
  // The newest callbacks, read when the player reports, so a new callback does not restart the animation.
  const callbacks = useRef(props);
  useEffect(() => {
    callbacks.current = props;
  });

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    // The player writes into the data it is given; the app's animations are shared records.
    const data = typeof source === 'object' && !('uri' in source) ? structuredClone(source) : undefined;
    const path = typeof source === 'string' ? source : typeof source === 'object' && 'uri' in source ? source.uri : undefined;
    let animation: AnimationItem;
    try {
      animation = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        ...(data ? { animationData: data } : { path }),
        rendererSettings: { preserveAspectRatio: ASPECT[resizeMode] },
      });
    } catch (error) {
      callbacks.current.onAnimationFailure?.(error instanceof Error ? error.message : String(error));
      return undefined;
    }
    animation.setSpeed(speed);
    item.current = animation;
    const fail = () => callbacks.current.onAnimationFailure?.('the animation could not be read');
    animation.addEventListener('DOMLoaded', () => callbacks.current.onAnimationLoaded?.());
    animation.addEventListener('complete', () => callbacks.current.onAnimationFinish?.(false));
    animation.addEventListener('loopComplete', () => callbacks.current.onAnimationLoop?.());
    animation.addEventListener('data_failed', fail);
    animation.addEventListener('error', fail);
    return () => {
      item.current = null;
      animation.destroy();
    };
  }, [source, loop, autoPlay, speed, resizeMode]);

  useImperativeHandle(
    ref,
    () => ({
      play(startFrame, endFrame) {
        const animation = item.current;
        if (!animation) return;
        if (startFrame !== undefined && endFrame !== undefined && startFrame !== endFrame) animation.playSegments([startFrame, endFrame], true);
        else if (startFrame !== undefined) animation.goToAndPlay(startFrame, true);
        else animation.play();
      },
      pause: () => item.current?.pause(),
      resume: () => item.current?.play(),
      reset: () => item.current?.goToAndStop(0, true),
    }),
    [],
  );

  return <View ref={container} testID={testID} style={[style, webStyle as object]} />;
});

export default LottiePlayer;
