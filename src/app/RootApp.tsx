import React, { useCallback, useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { ApolloProvider } from '@apollo/client/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';

import { graphqlClient } from '@/core/api/graphqlClient';
import { SHOW_WHITE_LABEL } from '@/core/constants';
import { routeAttributionDeepLink, routeNotification, type PushNotificationData } from '@/core/navigation/pushRouting';
import { store } from '@/core/store';
import { renderLog } from '@/core/telemetry/debugLog';
import errorMonitor, { sentrySDKInit } from '@/core/telemetry/errorMonitoring';
import { attribution } from '@/core/vendors/attribution';
import { whiteLabelPushRedirect } from '@/whitelabel/navigation/whiteLabelRedirect';

import { App } from './App';
import { runStartupSteps } from './runStartupSteps';
import { withOtaUpdates } from './withOtaUpdates';

sentrySDKInit();
LogBox.ignoreLogs(['ViewPropTypes will be removed']);

// The white-label generation routes notifications and attribution links by their redirect members.
const pushRedirect = SHOW_WHITE_LABEL ? whiteLabelPushRedirect : undefined;

/** The outer providers around the frame, the push and attribution hook-up and the start-up steps. */
function Root() {
  renderLog('App Render');
  // One server-state cache for the root's whole life.
  const [queryClient] = useState(() => new QueryClient());
  const [isPushRedirect, setIsPushRedirect] = useState(false);

  const processNotification = useCallback((data: PushNotificationData | undefined) => {
    setIsPushRedirect(routeNotification(data, pushRedirect));
  }, []);

  // Registered before the attribution SDK starts (the tab frame starts it), so no link is missed.
  useEffect(() => attribution.onDeepLink((result) => routeAttributionDeepLink(result, pushRedirect)), []);

  // The root lives as long as the process; the removal only matters to a root that is torn down.
  useEffect(() => runStartupSteps(processNotification), [processNotification]);

  const TouchBoundary = errorMonitor.TouchEventBoundary;
  return (
    <Provider store={store}>
      <TouchBoundary>
        <ApolloProvider client={graphqlClient}>
          <QueryClientProvider client={queryClient}>
            <App isPushRedirect={isPushRedirect} />
          </QueryClientProvider>
        </ApolloProvider>
      </TouchBoundary>
    </Provider>
  );
}

export const RootApp = withOtaUpdates(errorMonitor.withProfiler(Root, 'Screen - App'));

export default RootApp;
