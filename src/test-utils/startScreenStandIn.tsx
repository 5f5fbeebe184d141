import React from 'react';
import { View } from 'react-native';

import { START_SCREEN_TEST_IDS } from '@/features/home/StartScreen/StartScreen.testIds';
import { WHITE_LABEL_START_TEST_IDS } from '@/features/home/WhiteLabelStartScreen/StartScreen.testIds';

/**
 * A start screen that starts nothing, for tests of other areas that count requests or events the live
 * one's start steps (cart, device id, focus analytics) would add to:
 * `jest.mock('@/features/home/StartScreen/StartScreen', () => jest.requireActual('@/test-utils/startScreenStandIn').startScreenStandIn());`
 */
export function startScreenStandIn() {
  const StartScreen = Object.assign(() => <View testID={START_SCREEN_TEST_IDS.screen} />, { preload: () => undefined });
  return { StartScreen, default: StartScreen };
}

/**
 * The white-label start page's stand-in, for tests of the white-label build that count their own requests
 * or events: `jest.mock('@/features/home/WhiteLabelStartScreen/StartScreen', () => jest.requireActual('@/test-utils/startScreenStandIn').whiteLabelStartScreenStandIn());`
 */
export function whiteLabelStartScreenStandIn() {
  const StartScreen = () => <View testID={WHITE_LABEL_START_TEST_IDS.screen} />;
  return { StartScreen, default: StartScreen };
}
