import { Dimensions } from 'react-native';

/** The screen height the design points were drawn for. */
export const DESIGN_SCREEN_HEIGHT = 680;

/** Scales a design size to the current screen's height, rounded to whole points. */
export function scaleSize(size: number, screenHeight: number = Dimensions.get('window').height): number {
  if (!Number.isFinite(size)) return 0;
  return Math.round((size * screenHeight) / DESIGN_SCREEN_HEIGHT);
}

/** Texts such as "100%" pass unchanged; numbers are design points. */
export function scaleLength(value: number | string): number | string {
  return typeof value === 'number' ? scaleSize(value) : value;
}
