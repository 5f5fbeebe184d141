import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core/navigation/navigationService';
import { APP_INTERVENTION_KEY, getObjectData, storeObjectData } from '@/core/storage';
import { keyValueStorage } from '@/core/storage/keyValueStorage';
import { createAppStore } from '@/core/store';
import { attributionCalls } from '@/core/vendors/attribution';
import { TabRoutes } from '@/shell/TabRoutes/TabRoutes';
import { connectInjectedGateway } from '@/test-utils/gateway';
import type { Gateway } from '@gateway/server';
import type { InterventionBannerRecord } from '@gateway/areas/banners/banners';

import { AppInterventionModal } from '../AppInterventionModal';
import { INTERVENTION_TEST_IDS } from '../AppInterventionModal.testIds';

const TODAY = new Date(2024, 4, 5, 10, 0, 0);
let gateway: Gateway;

const banner = (payload: InterventionBannerRecord['vtex_payload'], flags = { is_valid: true, is_active: true }): InterventionBannerRecord => ({
  id: 1,
  ...flags,
  vtex_payload: { image_url: 'http://gateway.test/static/banners/intervention-1080x1920.png', ...payload },
});

async function start(isPushRedirect = false) {
  const { store, persistor } = createAppStore();
  persistor.pause();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <TabRoutes />
        <AppInterventionModal isPushRedirect={isPushRedirect} />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

const shown = () => screen.queryByTestId(INTERVENTION_TEST_IDS.card) !== null;
const stored = () => getObjectData(APP_INTERVENTION_KEY);

beforeEach(async () => {
  jest.useFakeTimers({ now: TODAY, advanceTimers: true });
  gateway = connectInjectedGateway();
  attributionCalls.clear();
  await keyValueStorage.removeItem(APP_INTERVENTION_KEY);
});
afterEach(async () => {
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
