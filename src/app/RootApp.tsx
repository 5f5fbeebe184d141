import React, { useCallback, useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';

import { SHOW_WHITE_LABEL } from '@/core/constants';
import { routeAttributionDeepLink, routeNotification, type PushNotificationData } from '@/core/navigation/pushRouting';
import { store } from '@/core/store';
import { renderLog } from '@/core/telemetry/debugLog';
import errorMonitor, { sentrySDKInit } from '@/core/telemetry/errorMonitoring';
import { attribution } from '@/core/vendors/attribution';
import { whiteLabelPushRedirect } from '@/whitelabel/navigation/whiteLabelRedirect';

import { afterFirstFrame } from './afterFirstFrame';
import { App } from './App';
import { runStartupSteps } from './runStartupSteps';
import { withOtaUpdates } from './withOtaUpdates';

sentrySDKInit();
LogBox.ignoreLogs(['ViewPropTypes will be removed']);

// The white-label generation routes notifications and attribution links by their redirect members.
const pushRedirect = SHOW_WHITE_LABEL ? whiteLabelPushRedirect : undefined;

/**
 * The outer providers around the frame, the push and attribution hook-up and the start-up steps. The
 * GraphQL client and the server-state cache are provided by the areas that use them (GraphqlProvider,
 * ServerStateProvider), so their libraries stay out of the entry script.
 */
function Root() {
  renderLog('App Render');
  const [isPushRedirect, setIsPushRedirect] = useState(false);

  const processNotification = useCallback((data: PushNotificationData | undefined) => {
    setIsPushRedirect(routeNotification(data, pushRedirect));
  }, []);

  // Registered before the attribution SDK starts (the tab frame starts it), so no link is missed.
  useEffect(() => attribution.onDeepLink((result) => routeAttributionDeepLink(result, pushRedirect)), []);

  // Nothing here draws the splash, so the steps wait until its first frame is on screen. The root lives as
  // long as the process; the removal only matters to a root that is torn down.
  useEffect(() => {
    let removeSubscription: (() => void) | undefined;
    const cancel = afterFirstFrame(() => {
      removeSubscription = runStartupSteps(processNotification);
    });
    return () => {
      cancel();
      removeSubscription?.();
    };
  }, [processNotification]);

  const TouchBoundary = errorMonitor.TouchEventBoundary;
  return (
    <Provider store={store}>
      <TouchBoundary>
        <App isPushRedirect={isPushRedirect} />
      </TouchBoundary>
    </Provider>
  );
}

export const RootApp = withOtaUpdates(errorMonitor.withProfiler(Root, 'Screen - App'));

export default RootApp;
