import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { App } from '@/app/App';
import { SHOW_WHITE_LABEL } from '@/core/constants';
import { navigationRef } from '@/core/navigation/navigationService';
import type { AccountStackParamList, HomeStackParamList, TabScreenName } from '@/core/navigation/routes';
import { START_SCREEN_TEST_IDS } from '@/features/home/StartScreen/StartScreen.testIds';
import { WHITE_LABEL_START_TEST_IDS } from '@/features/home/WhiteLabelStartScreen/StartScreen.testIds';
import { SPLASH_TEST_IDS } from '@/shell/Splash/Splash.testIds';
import { getSplashScreen, splashDeadlineMs } from '@/shell/Splash/splashAnimations';

import { createTestStore } from './createTestStore';

/** The app's real frame over a fresh store, past its splash (fake timers). */
export async function renderFrame(test = createTestStore()) {
  const view = render(
    <Provider store={test.store}>
      <App />
    </Provider>,
  );
  // The container first waits for the link that opened the app, then shows the splash.
  await screen.findByTestId(SPLASH_TEST_IDS.container);
  await act(async () => jest.advanceTimersByTime(splashDeadlineMs(getSplashScreen())));
  // The Home tab's first screen: the live start screen, or the white-label start page in that generation.
  await screen.findByTestId(SHOW_WHITE_LABEL ? WHITE_LABEL_START_TEST_IDS.screen : START_SCREEN_TEST_IDS.screen);
  return { ...test, view };
}

/** The deepest focused route and the tab it sits in. */
export function focused() {
  const state = navigationRef.getRootState();
  const tab = state?.routes[state.index ?? 0];
  return { tab: tab?.name, screen: navigationRef.getCurrentRoute()?.name, params: navigationRef.getCurrentRoute()?.params };
}

/** The route names along the focused path, from the tab down: ["Account", "Cashback", "Home"]. */
export function focusedPath(): string[] {
  const names: string[] = [];
  type State = ReturnType<typeof navigationRef.getRootState> | undefined;
  for (let state: State = navigationRef.getRootState(); state; ) {
    const route = state.routes[state.index ?? 0];
    if (!route) break;
    names.push(route.name);
    state = route.state as State;
  }
  return names;
}

/**
 * For a test file about routing: before each test the real frame is rendered past its splash (fake
 * timers, after `beforeFrame`), and every navigation through the navigation service is recorded.
 * `run` acts out a routing call as the app would, inside `act`.
 */
export function recordFrameNavigations(beforeFrame?: () => void) {
  let navigations: jest.SpyInstance | undefined;
  beforeEach(async () => {
    jest.useFakeTimers();
    beforeFrame?.();
    await renderFrame();
    navigations = jest.spyOn(navigationRef, 'navigate');
  });
  afterEach(() => {
    navigations?.mockRestore();
    jest.useRealTimers();
  });
  return {
    calls: () => navigations!.mock.calls,
    clear: () => navigations!.mockClear(),
    run: async (fn: () => void) => {
      await act(async () => {
        fn();
      });
    },
  };
}

/** The real frame past its splash, then a screen of the account stack opened as another tab would open it. */
export async function renderAccountScreen<Screen extends TabScreenName<'Account'>>(
  name: Screen,
  params?: AccountStackParamList[Screen],
  test = createTestStore(),
) {
  const frame = await renderFrame(test);
  await act(async () => {
    navigationRef.navigate('Account', { screen: name, params } as never);
  });
  return frame;
}

/** The real frame past its splash, then a screen of the Home stack opened over the start screen, as a link or a banner would. */
export async function renderHomeScreen<Screen extends TabScreenName<'Home'>>(
  name: Screen,
  params?: HomeStackParamList[Screen],
  test = createTestStore(),
) {
  const frame = await renderFrame(test);
  await act(async () => {
    navigationRef.navigate('Home', { screen: name, params } as never);
  });
  return frame;
}
