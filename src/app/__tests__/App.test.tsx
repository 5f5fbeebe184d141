import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { App } from '@/app/App';
import { createAppStore } from '@/core/store';
import { START_SCREEN_TEST_IDS } from '@/features/home/StartScreen/StartScreen.testIds';
import { SPLASH_TEST_IDS } from '@/shell/Splash/Splash.testIds';
import { getSplashScreen, splashDeadlineMs } from '@/shell/Splash/splashAnimations';
import { errorMonitorCalls } from '@/core/vendors/errorMonitor';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderApp() {
  const { store, persistor } = createAppStore();
  persistor.pause();
  return render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
}

it('plays the splash, then mounts the five tabs and registers the navigation container', async () => {
  renderApp();
  expect(await screen.findByTestId(SPLASH_TEST_IDS.container)).toBeTruthy();
  expect(screen.queryByText('Início')).toBeNull();

  await act(async () => jest.advanceTimersByTime(splashDeadlineMs(getSplashScreen())));

  expect(screen.queryByTestId(SPLASH_TEST_IDS.container)).toBeNull();
  for (const label of ['Início', 'Departamentos', 'Favoritos', 'Sacola', 'Conta']) {
    expect(screen.getByText(label)).toBeTruthy();
  }
  expect(screen.getByTestId(START_SCREEN_TEST_IDS.screen)).toBeTruthy();
  expect(errorMonitorCalls.callsTo('registerNavigationContainer')).toHaveLength(1);
});
