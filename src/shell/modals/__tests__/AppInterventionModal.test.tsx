import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { apiGatewayNew } from '@/core/api/clients';
import { navigationRef } from '@/core/navigation/navigationService';
import { APP_INTERVENTION_KEY, getObjectData, storeObjectData } from '@/core/storage';
import { keyValueStorage } from '@/core/storage/keyValueStorage';
import { createAppStore } from '@/core/store';
import { attributionCalls } from '@/core/vendors/attribution';
import { TabRoutes } from '@/shell/TabRoutes/TabRoutes';
import { connectInjectedGateway } from '@/test-utils/gateway';
import { flushPromises } from '@/test-utils/platform';
import type { Gateway } from '@gateway/server';
import type { InterventionBannerRecord } from '@gateway/areas/banners/banners';

import { AppInterventionModal } from '../AppInterventionModal';
import { INTERVENTION_TEST_IDS } from '../AppInterventionModal.testIds';
import * as interventionCheck from '../interventionCheck';
import { INTERVENTION_BANNERS_PATH } from '../useApiBanners';

const TODAY = new Date(2024, 4, 5, 10, 0, 0);
let gateway: Gateway;

const banner = (payload: InterventionBannerRecord['vtex_payload'], flags = { is_valid: true, is_active: true }): InterventionBannerRecord => ({
  id: 1,
  ...flags,
  vtex_payload: { image_url: 'http://gateway.test/static/banners/intervention-1080x1920.png', ...payload },
});

/** Replies of the banner service the app has received, and daily checks begun and ended. */
const seen = { replies: 0, checksBegun: 0, checksEnded: 0 };
const dailyCheck = interventionCheck.hasInterventionAvailable;

function watchStartUp() {
  seen.replies = 0;
  seen.checksBegun = 0;
  seen.checksEnded = 0;
  const inject = apiGatewayNew.defaults.adapter as AxiosAdapter;
  apiGatewayNew.defaults.adapter = async (config) => {
    try {
      return await inject(config);
    } finally {
      if (config.url?.endsWith(INTERVENTION_BANNERS_PATH)) seen.replies += 1;
    }
  };
  jest.spyOn(interventionCheck, 'hasInterventionAvailable').mockImplementation(async (...args) => {
    seen.checksBegun += 1;
    try {
      return await dailyCheck(...args);
    } finally {
      seen.checksEnded += 1;
    }
  });
}

/** Mounts the frame with the banner and waits until its start-up check has run to its end, whatever it decided. */
async function start(isPushRedirect = false) {
  const { store, persistor } = createAppStore();
  persistor.pause();
  const replies = seen.replies;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <TabRoutes />
        <AppInterventionModal isPushRedirect={isPushRedirect} />
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(seen.replies).toBe(replies + 1));
  // The reply's own callbacks run: the banner is taken or dropped, and a daily check, if any, begins.
  await act(flushPromises);
  await waitFor(() => expect(seen.checksEnded).toBe(seen.checksBegun));
  await act(flushPromises);
}

const shown = () => screen.queryByTestId(INTERVENTION_TEST_IDS.card) !== null;
const stored = () => getObjectData(APP_INTERVENTION_KEY);

beforeEach(async () => {
  jest.useFakeTimers({ now: TODAY, advanceTimers: true });
  gateway = connectInjectedGateway();
  watchStartUp();
  attributionCalls.clear();
  await keyValueStorage.removeItem(APP_INTERVENTION_KEY);
});
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await gateway.app.close();
});

describe('AppInterventionModal', () => {
  it('asks for the valid, active banners only', async () => {
    await start();
    const request = gateway.requests.find((r) => r.path.endsWith('/intervention-banners'));
    expect(request?.url).toContain('filters%5Bis_valid%5D=true&filters%5Bis_active%5D=true');
  });

  it('shows up to the daily cap of starts, then not on the next start of the day', async () => {
    gateway.banners.set([banner({ quantity_by_day_to_show: 3 })]);
    for (const count of [1, 2, 3]) {
      await start();
      expect(shown()).toBe(true);
      expect(await stored()).toEqual({ lastInterventionCheck: 5, timesSeen: count });
      screen.unmount();
    }
    await start();
    expect(shown()).toBe(false);
    expect(await stored()).toEqual({ lastInterventionCheck: 5, timesSeen: 3 });
  });

  it.each([
    ['no cap', {}],
    ['a cap of 0', { quantity_by_day_to_show: 0 }],
  ])('with %s shows only at the first start of a day, also a day of another month', async (_case, payload) => {
    gateway.banners.set([banner(payload)]);
    await storeObjectData(APP_INTERVENTION_KEY, { lastInterventionCheck: 4, timesSeen: 9 });
    await start();
    expect(shown()).toBe(true);
    screen.unmount();
    await start();
    expect(shown()).toBe(false);
  });

  it('shows nothing and stores nothing when a push opened the app, or when nothing is published', async () => {
    gateway.banners.set([banner({ quantity_by_day_to_show: 3 })]);
    await start(true);
    expect(shown()).toBe(false);
    screen.unmount();

    gateway.banners.set([banner({ quantity_by_day_to_show: 3 }, { is_valid: true, is_active: false })]);
    await start();
    expect(shown()).toBe(false);
    screen.unmount();

    gateway.faults.set({ path: '/core/v1/brisko/simplify/intervention-banners', status: 500 });
    await start();
    expect(shown()).toBe(false);
    expect(await stored()).toBeNull();
  });

  it('follows the link of a tapped banner through the redirect hook and closes', async () => {
    gateway.banners.set([banner({ deep_link: 'https://loja.exemplo/ofertas?product_id=2001', quantity_by_day_to_show: 1 })]);
    await start();
    fireEvent.press(screen.getByTestId(INTERVENTION_TEST_IDS.card));
    await act(async () => jest.advanceTimersByTime(500));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Product', params: { productId: '2001', itemId: '' } });
    expect(shown()).toBe(false);
    expect(attributionCalls.callsTo('logEvent')).toContainEqual([
      'af_app_intervention_click',
      { redirectValue: 'https://loja.exemplo/ofertas?product_id=2001', image: 'http://gateway.test/static/banners/intervention-1080x1920.png' },
    ]);
  });

  it('stays up when a banner without a link is tapped; the close control hides it', async () => {
    gateway.banners.set([banner({ quantity_by_day_to_show: 1 })]);
    await start();
    fireEvent.press(screen.getByTestId(INTERVENTION_TEST_IDS.card));
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByTestId(INTERVENTION_TEST_IDS.close));
    expect(shown()).toBe(false);
  });
});
