import '@/test-utils/navigatorStandIn';

import React from 'react';
import { Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { APP_TEST_IDS } from '@/app/App.testIds';
import { RootApp } from '@/app/RootApp';
import { navigationRef } from '@/core/navigation/navigationService';
import { persistor } from '@/core/store';
import {
  attributionCalls,
  attributionDeepLinkListenerCount,
  emitAttributionDeepLink,
  resetAttributionMemory,
} from '@/core/vendors/attribution';
import { errorMonitorCalls } from '@/core/vendors/errorMonitor';
import { googleSignInCalls } from '@/core/vendors/googleSignIn';
import { otaUpdatesCalls, resetOtaUpdatesMemory } from '@/core/vendors/otaUpdates';
import { PERMISSIONS, permissionsCalls, resetPermissionsMemory } from '@/core/vendors/permissions';
import { emitNotificationOpened, pushCalls, pushMemory, resetPushMemory } from '@/core/vendors/push';
import { remoteConfigCalls, resetRemoteConfigMemory } from '@/core/vendors/remoteConfig';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { viewTrackingCalls } from '@/core/vendors/viewTracking';
import { AppUpdateModal } from '@/shell/modals/AppUpdateModal';
import { AppInterventionModal } from '@/shell/modals/AppInterventionModal';
import { SPLASH_TEST_IDS } from '@/shell/Splash/Splash.testIds';
import { getSplashScreen, splashDeadlineMs } from '@/shell/Splash/splashAnimations';
import { watchEffects } from '@/test-utils/effectTimeline';

beforeAll(() => persistor.pause());

beforeEach(() => {
  jest.useFakeTimers();
  for (const reset of [resetAttributionMemory, resetPushMemory, resetPermissionsMemory, resetRemoteConfigMemory, resetOtaUpdatesMemory]) reset();
  for (const log of [errorMonitorCalls, googleSignInCalls, sessionRecorderCalls, viewTrackingCalls]) log.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function launch() {
  const view = render(<RootApp />);
  await screen.findByTestId(SPLASH_TEST_IDS.container);
  return view;
}

async function finishSplash() {
  await act(async () => jest.advanceTimersByTime(splashDeadlineMs(getSplashScreen())));
  await screen.findByTestId(APP_TEST_IDS.frame);
}

const openPushEvents = () => attributionCalls.callsTo('logEvent').filter(([name]) => name === 'af_open_push');
const modalFlags = () => [AppUpdateModal, AppInterventionModal].map((modal) => screen.UNSAFE_getByType(modal).props.isPushRedirect);

it('after the first render runs each start-up step once, in order', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const effects = watchEffects({
    attribution: attributionCalls,
    remoteConfig: remoteConfigCalls,
    permissions: permissionsCalls,
    push: pushCalls,
    session: sessionRecorderCalls,
    google: googleSignInCalls,
  });
  try {
    await launch();
    await finishSplash();
    const steps = effects.timeline.filter((e) => e.method !== 'fetchAndActivate' && e.method !== 'getToken').map((e) => `${e.source}.${e.method}`);
    // The root's own steps come first; what the tab frame starts once it mounts follows them.
    const rootSteps = steps.slice(0, steps.indexOf('google.configure') + 1);
    expect(steps.filter((step) => step === 'google.configure')).toHaveLength(1);
    expect(rootSteps).toEqual([
      'attribution.onDeepLink',
      'remoteConfig.setDefaults',
      'permissions.request',
      'permissions.check',
      'push.onNotificationOpenedApp',
      'push.getInitialNotification',
      'session.optIntoSchematicRecordings',
      'session.startWithConfiguration',
      'session.startNewSession',
      'google.configure',
    ]);
    expect(permissionsCalls.calls.map((c) => c.args[0])).toEqual([PERMISSIONS.ANDROID_POST_NOTIFICATIONS, PERMISSIONS.IOS_APP_TRACKING_TRANSPARENCY]);
    expect(remoteConfigCalls.callsTo('fetchAndActivate')).toHaveLength(1);
    expect(otaUpdatesCalls.callsTo('checkForUpdateAsync')).toHaveLength(1);
  } finally {
    effects.stop();
  }
});

it('leaves the start-up steps until the first frame is on screen', async () => {
  render(<RootApp />);
  expect(remoteConfigCalls.calls).toEqual([]);
  expect(pushCalls.callsTo('getInitialNotification')).toEqual([]);
  // One frame, then the task queued behind it.
  await act(async () => jest.advanceTimersByTime(20));
  expect(remoteConfigCalls.callsTo('setDefaults')).toHaveLength(1);
  expect(pushCalls.callsTo('getInitialNotification')).toHaveLength(1);
  expect(attributionDeepLinkListenerCount()).toBe(1);
});

it('when the container is ready starts view tracking, then registers it with the error monitor', async () => {
  const effects = watchEffects({ views: viewTrackingCalls, monitor: errorMonitorCalls });
  try {
    await launch();
    expect(effects.timeline).toEqual([]);
    await finishSplash();
    expect(effects.timeline.map((e) => e.method)).toEqual(['startTrackingViews', 'registerNavigationContainer']);
    expect(viewTrackingCalls.callsTo('startTrackingViews')).toEqual([[navigationRef.current]]);
    expect(errorMonitorCalls.callsTo('registerNavigationContainer')).toEqual([[navigationRef]]);
  } finally {
    effects.stop();
  }
});

it('a cold-start notification is sent at once, routed after the splash and silences the prompts of that launch', async () => {
  pushMemory.initialNotification = { data: { tab_name: 'Account', page_name: 'MyOrders' } };
  await launch();
  expect(openPushEvents()).toEqual([['af_open_push', { tab_name: 'Account', page_name: 'MyOrders' }]]);
  await finishSplash();
  expect(modalFlags()).toEqual([true, true]);
  await act(async () => jest.advanceTimersByTime(1000));
  // Signed out, the orders screen sends the shopper on to sign in, above it.
  const account = navigationRef.getRootState()?.routes.find((route) => route.name === 'Account');
  expect(account?.state?.routes.map((route) => route.name)).toContain('MyOrders');
});

it('a normal launch leaves isPushRedirect false; a later notification still routes', async () => {
  await launch();
  await finishSplash();
  expect(modalFlags()).toEqual([false, false]);
  expect(openPushEvents()).toEqual([]);

  await act(async () => emitNotificationOpened({ data: { collection_page: '3001' } }));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ProductListingPage', params: { collectionId: '3001', isDeeplink: true } });
  expect(modalFlags()).toEqual([true, true]);

  await act(async () => emitNotificationOpened({}));
  expect(openPushEvents()).toHaveLength(2);
  expect(modalFlags()).toEqual([false, false]);
});

it('keeps one attribution listener across re-renders and removes it on unmount', async () => {
  const view = await launch();
  expect(attributionDeepLinkListenerCount()).toBe(1);
  await finishSplash();
  await act(async () => emitNotificationOpened({ data: {} })); // a state change re-renders the root
  expect(attributionDeepLinkListenerCount()).toBe(1);

  const navigate = jest.spyOn(navigationRef, 'navigate');
  await act(async () => emitAttributionDeepLink({ deepLinkStatus: 'FOUND', data: { product_page: '1009' } }));
  expect(navigate.mock.calls).toEqual([['Product', { productId: '1009', itemId: '' }]]);
  await act(async () => emitAttributionDeepLink({ deepLinkStatus: 'NOT_FOUND', data: { product_page: '1010' } }));
  expect(navigate).toHaveBeenCalledTimes(1);

  view.unmount();
  expect(attributionDeepLinkListenerCount()).toBe(0);
});
