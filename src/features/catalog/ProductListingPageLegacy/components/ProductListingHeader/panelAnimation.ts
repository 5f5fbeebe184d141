import { Animated, Easing, Platform } from 'react-native';

export const PANEL_ANIMATION_MS = 600;

/** The panel's two animated values: it fades in while it slides down from above the screen. */
export interface PanelAnimation {
  opacity: Animated.Value;
  translate: Animated.Value;
}

// The web has no native driver; there the same timing runs on the script thread.
const useNativeDriver = Platform.OS !== 'web';

function run(values: PanelAnimation, opacity: number, translate: number, onOpacityDone?: () => void) {
  const config = { duration: PANEL_ANIMATION_MS, easing: Easing.inOut(Easing.quad), useNativeDriver };
  Animated.timing(values.translate, { ...config, toValue: translate }).start();
  Animated.timing(values.opacity, { ...config, toValue: opacity }).start(({ finished }) => {
    if (finished) onOpacityDone?.();
  });
}

export function openPanel(values: PanelAnimation) {
  run(values, 1, 0);
}

/** Slides the panel back above a screen `screenHeight` high; `onClosed` runs once it has faded out. */
export function closePanel(values: PanelAnimation, screenHeight: number, onClosed: () => void) {
  run(values, 0, -screenHeight, onClosed);
}

/** Puts the panel back at its closed position at once, so that its next opening slides in again. */
export function resetPanel(values: PanelAnimation, screenHeight: number) {
  values.opacity.stopAnimation();
  values.translate.stopAnimation();
  values.opacity.setValue(0);
  values.translate.setValue(-screenHeight);
}
