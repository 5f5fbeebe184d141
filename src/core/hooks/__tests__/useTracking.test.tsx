import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { apiGateway } from '@/core/api/clients';
import { useTracking } from '@/core/hooks/useTracking';
import { attributionCalls, resetAttributionMemory } from '@/core/vendors/attribution';
import { attributionCustomerCalls } from '@/core/vendors/attributionCustomer';
import { firebaseAnalyticsMemory, resetFirebaseAnalyticsMemory } from '@/core/vendors/firebaseAnalytics';
import { pushMemory, resetPushMemory } from '@/core/vendors/push';
import { createTestStore } from '@/test-utils/createTestStore';
import { signedIn, testProfile } from '@/test-utils/signInProfile';

function Tracker() {
  const { logEventTracking } = useTracking();
  return (
    <Pressable onPress={logEventTracking}>
      <Text>rastrear</Text>
    </Pressable>
  );
}

function renderTracker(signIn: boolean) {
  const { store } = createTestStore();
  if (signIn) store.dispatch(signedIn(testProfile({ id: 4321 })));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Tracker />
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByText('rastrear'));
}

const trackingEvents = () => attributionCalls.callsTo('logEvent').filter(([name]) => name === 'af_tracking');

beforeEach(() => {
  resetAttributionMemory();
  resetPushMemory();
  resetFirebaseAnalyticsMemory();
  attributionCustomerCalls.clear();
});

it('sends nothing for a signed-out shopper', async () => {
  pushMemory.token = 'fcm-1';
  renderTracker(false);
  await new Promise((resolve) => setImmediate(resolve));
  expect(trackingEvents()).toEqual([]);
  expect(attributionCustomerCalls.calls).toEqual([]);
});

it.each([
  ['fcm-1', 'inst-1', [{ value: 'fcm-1', scope: 'firebase:fcm-token' }, { value: 'inst-1', scope: 'firebase:instance-id' }]],
  ['', 'inst-1', [{ value: 'inst-1', scope: 'firebase:instance-id' }]],
  ['', null, []],
])('push token %j and instance id %j give the tokens %j', async (token, instanceId, tokens) => {
  pushMemory.token = token;
  firebaseAnalyticsMemory.instanceId = instanceId;
  renderTracker(true);
  await waitFor(() => expect(trackingEvents()).toHaveLength(1));
  expect(attributionCustomerCalls.callsTo('setCustomerUserId')).toEqual([['4321']]);
  expect(trackingEvents()[0][1]).toEqual({
    version: '1.1.0',
    userId: 4321,
    apiUrl: apiGateway.defaults.baseURL,
    environment: 'production',
    internal_user_id: 4321,
    content: { tokens },
  });
  expect(String(apiGateway.defaults.baseURL)).toMatch(/\/api$/);
});

it('a failed token read ends it without sending', async () => {
  pushMemory.tokenError = new Error('no token');
  renderTracker(true);
  await new Promise((resolve) => setImmediate(resolve));
  expect(trackingEvents()).toEqual([]);
});
