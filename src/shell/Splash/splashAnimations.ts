import { currentSplashSeason, type SplashSeason } from '@/core/seasons/seasonalWindows';

import backToSchool from './animations/backToSchool.json';
import blackFriday from './animations/blackFriday.json';
import carnival from './animations/carnival.json';
import christmas from './animations/christmas.json';
import splashDefault from './animations/default.json';
import easter from './animations/easter.json';
import mothersDay from './animations/mothersDay.json';
import saintJohn from './animations/saintJohn.json';

/** The fields of a Lottie animation the splash reads; the player takes the whole record. */
export interface LottieAnimation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  layers: unknown[];
  assets: unknown[];
}

// Drawn by scripts/splash/buildSplashAnimations.ts.
export const SPLASH_ANIMATIONS: Readonly<Record<SplashSeason, LottieAnimation>> = Object.freeze({
  default: splashDefault,
  backToSchool,
  carnival,
  easter,
  mothersDay,
  saintJohn,
  blackFriday,
  christmas,
});

/** The animation of the first seasonal window that holds today, or the everyday one. */
export function getSplashScreen(): LottieAnimation {
  return SPLASH_ANIMATIONS[currentSplashSeason()];
}

/** How long one play of the animation lasts. */
export function animationLengthMs(animation: LottieAnimation): number {
  return ((animation.op - animation.ip) / animation.fr) * 1000;
}

/** How long past the animation's own length the splash waits for the player before it ends anyway. */
export const SPLASH_FINISH_MARGIN_MS = 2000;

export function splashDeadlineMs(animation: LottieAnimation): number {
  return Math.ceil(animationLengthMs(animation)) + SPLASH_FINISH_MARGIN_MS;
}
