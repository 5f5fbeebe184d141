import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { graphqlClient } from '@/core/api/graphqlClient';
import { TAB_ROUTES_TEST_IDS } from '@/shell/TabRoutes/TabRoutes.testIds';
import { SPLASH_TEST_IDS } from '@/shell/Splash/Splash.testIds';
import { getSplashScreen, splashDeadlineMs } from '@/shell/Splash/splashAnimations';
import { createTestStore } from '@/test-utils/createTestStore';
import { connectInjectedGateway, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { focused } from '@/test-utils/renderFrame';
import { WHITE_LABEL_DEPARTMENTS_TEST_IDS } from '@/features/catalog/WhiteLabelAllDepartments/AllDepartments.testIds';
import { WHITE_LABEL_BANNER_TEST_IDS } from '@/features/home/whiteLabelBanners/bannerTestIds';
import { WHITE_LABEL_START_TEST_IDS } from '@/features/home/WhiteLabelStartScreen/StartScreen.testIds';

import type { Gateway } from '@gateway/server';

import { App } from '../App';

jest.mock('@/core/constants', () => ({ ...jest.requireActual('@/core/constants'), SHOW_WHITE_LABEL: true }));

let gateway: Gateway;
beforeEach(async () => {
  gateway = connectInjectedGateway();
  useFakeClockOnly();
  await graphqlClient.clearStore();
});
afterEach(() => jest.useRealTimers());

describe('the white-label build', () => {
  it('mounts the white-label frame after the splash, on the white-label start page, its categories tab on the drill-down', async () => {
    const test = createTestStore();
    render(
      <Provider store={test.store}>
        <App />
      </Provider>,
    );
    await screen.findByTestId(SPLASH_TEST_IDS.container);
    await act(async () => jest.advanceTimersByTime(splashDeadlineMs(getSplashScreen())));
    expect(await screen.findByTestId(WHITE_LABEL_START_TEST_IDS.screen)).toBeTruthy();
    await settleRequests();
    expect(await screen.findAllByTestId(WHITE_LABEL_BANNER_TEST_IDS.section('banner-hero'))).toHaveLength(2);
    expect(screen.getByText('Categorias')).toBeTruthy();

    // A first launch, signed out: one cart made and refreshed once, tied to nobody as nobody is signed in.
    const orderFormId = test.store.getState().appState.appState.orderFormId;
    const sent = (method: string, path: string) => gateway.requests.filter((request) => request.method === method && request.path === path);
    expect(sent('GET', '/ecom/v1/api/checkout/pub/orderForm')).toHaveLength(1);
    expect(sent('POST', '/cart/v3/provider')).toEqual([]);
    expect(sent('GET', `/ecom/v1/api/checkout/pub/orderForm/${orderFormId}`)).toHaveLength(1);
    expect(screen.queryByText('Departamentos')).toBeNull();

    fireEvent.press(screen.getByTestId(TAB_ROUTES_TEST_IDS.departments));
    await act(async () => jest.advanceTimersByTime(1000));
    await settleRequests();
    expect(await screen.findByTestId(WHITE_LABEL_DEPARTMENTS_TEST_IDS.screen)).toBeTruthy();
    expect(focused()).toMatchObject({ tab: 'Departments', screen: 'AllDepartments' });
  });
});
