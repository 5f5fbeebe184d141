/**
 * Campaign windows compiled into the app. Both dates mean local midnight at the start of that day, and
 * the end instant itself still counts, so the last whole day of a window is the day before its end date.
 */
type Day = readonly [year: number, month: number, day: number];

const localMidnight = ([year, month, day]: Day) => new Date(year, month - 1, day).getTime();

function window(start: Day, end: Day): () => boolean {
  return () => {
    const now = Date.now();
    return now >= localMidnight(start) && now <= localMidnight(end);
  };
}

export const isTravelWithKiv = window([2022, 8, 15], [2022, 9, 11]);
export const isBackToSchool = window([2023, 1, 19], [2023, 2, 6]);
export const isCarnival = window([2023, 2, 6], [2023, 2, 22]);
export const isMothersDay = window([2023, 5, 8], [2023, 5, 15]);
export const isSaintJohn = window([2023, 6, 13], [2023, 6, 26]);
export const isKivBirthday = window([2023, 9, 1], [2023, 9, 18]);
export const isBlackFriday = window([2023, 11, 1], [2023, 11, 27]);
export const isChristmas = window([2023, 12, 14], [2023, 12, 26]);
export const isEaster = window([2024, 3, 1], [2024, 4, 1]);

export type SplashSeason = 'backToSchool' | 'carnival' | 'easter' | 'mothersDay' | 'saintJohn' | 'blackFriday' | 'christmas' | 'default';

/** Which animation the splash plays: the first season that holds, in this order. */
const SPLASH_ORDER: readonly [SplashSeason, () => boolean][] = [
  ['backToSchool', isBackToSchool],
  ['carnival', isCarnival],
  ['easter', isEaster],
  ['mothersDay', isMothersDay],
  ['saintJohn', isSaintJohn],
  ['blackFriday', isBlackFriday],
  ['christmas', isChristmas],
];

export function currentSplashSeason(): SplashSeason {
  return SPLASH_ORDER.find(([, holds]) => holds())?.[0] ?? 'default';
}
