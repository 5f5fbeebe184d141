import {
  currentSplashSeason,
  isBackToSchool,
  isBlackFriday,
  isCarnival,
  isChristmas,
  isEaster,
  isKivBirthday,
  isMothersDay,
  isSaintJohn,
  isTravelWithKiv,
} from '@/core/seasons/seasonalWindows';

const all = { isTravelWithKiv, isBackToSchool, isCarnival, isMothersDay, isSaintJohn, isKivBirthday, isBlackFriday, isChristmas, isEaster };
const at = (year: number, month: number, day: number, ms = 0) => jest.setSystemTime(new Date(year, month - 1, day).getTime() + ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['its end instant', [2023, 11, 27, 0], true],
  ['1 ms after its end', [2023, 11, 27, 1], false],
  ['its start instant', [2023, 11, 1, 0], true],
  ['1 ms before its start', [2023, 11, 1, -1], false],
  ['its last whole day', [2023, 11, 26, 23 * 3600e3], true],
])('Black Friday holds at %s: %s', (_case, [y, m, d, ms], expected) => {
  at(y, m, d, ms);
  expect(isBlackFriday()).toBe(expected);
});

it('on 6 February both school and carnival hold and the splash picks school; from 1 ms later only carnival', () => {
  at(2023, 2, 6);
  expect([isBackToSchool(), isCarnival(), currentSplashSeason()]).toEqual([true, true, 'backToSchool']);
  at(2023, 2, 6, 1);
  expect([isBackToSchool(), isCarnival(), currentSplashSeason()]).toEqual([false, true, 'carnival']);
});

it.each([
  [[2023, 5, 10], 'mothersDay'],
  [[2023, 6, 20], 'saintJohn'],
  [[2023, 11, 15], 'blackFriday'],
  [[2023, 12, 20], 'christmas'],
  [[2024, 3, 15], 'easter'],
  [[2023, 9, 5], 'default'],
  [[2022, 8, 20], 'default'],
])('the splash on %j plays %s', ([y, m, d], expected) => {
  at(y, m, d);
  expect(currentSplashSeason()).toBe(expected);
});

it('each window reads the clock at every call, and after 1 April 2024 none holds', () => {
  at(2022, 8, 20);
  expect(isTravelWithKiv()).toBe(true);
  at(2024, 4, 1, 1);
  expect(Object.entries(all).filter(([, holds]) => holds())).toEqual([]);
});
