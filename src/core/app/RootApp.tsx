import React, { useState } from 'react';
import { LogBox } from 'react-native';
import { ApolloProvider } from '@apollo/client/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';

import { graphqlClient } from '@/core/api/graphqlClient';
import { store } from '@/core/store';
import { renderLog } from '@/core/telemetry/debugLog';
import errorMonitor, { sentrySDKInit } from '@/core/telemetry/errorMonitoring';

import { App } from './App';

sentrySDKInit();
LogBox.ignoreLogs(['ViewPropTypes will be removed']);

/** The outer providers around the frame. */
function Root() {
  renderLog('App Render');
  // One server-state cache for the root's whole life.
  const [queryClient] = useState(() => new QueryClient());
  const TouchBoundary = errorMonitor.TouchEventBoundary;
  return (
    <Provider store={store}>
      <TouchBoundary>
        <ApolloProvider client={graphqlClient}>
          <QueryClientProvider client={queryClient}>
            <App />
          </QueryClientProvider>
        </ApolloProvider>
      </TouchBoundary>
    </Provider>
  );
}

export const RootApp = errorMonitor.withProfiler(Root, 'Screen - App');

export default RootApp;
