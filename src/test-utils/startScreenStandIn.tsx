import React from 'react';
import { View } from 'react-native';

import { START_SCREEN_TEST_IDS } from '@/features/home/StartScreen/StartScreen.testIds';

/**
 * A start screen that starts nothing, for tests of other areas that count requests or events the live
 * one's start steps (cart, device id, focus analytics) would add to:
 * `jest.mock('@/features/home/StartScreen/StartScreen', () => jest.requireActual('@/test-utils/startScreenStandIn').startScreenStandIn());`
 */
export function startScreenStandIn() {
  const StartScreen = Object.assign(() => <View testID={START_SCREEN_TEST_IDS.screen} />, { preload: () => undefined });
  return { StartScreen, default: StartScreen };
}
