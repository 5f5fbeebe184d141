import { act, fireEvent, screen } from '@testing-library/react-native';

import { APP_VERSION } from '@/core/config/appVersion';
import { TERMS_AND_CONDITIONS_ENUM } from '@/core/constants';
import { navigationRef } from '@/core/navigation/navigationService';
import { otaUpdatesMemory, resetOtaUpdatesMemory, setRunningUpdateQuery } from '@/core/vendors/otaUpdates';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { VENDOR_SCRIPT_GLOBAL } from '@/core/vendors/vendorScript';
import { connectInjectedGateway, settleRequests, useFakeClockOnly } from '@/test-utils/gateway';
import { focused, renderAccountScreen } from '@/test-utils/renderFrame';

import { ABOUT_TEST_IDS as IDS } from '../../about.testIds';
import { ABOUT_LEGACY_PAGES, ABOUT_LEGACY_TITLE } from '../AboutLegacy';

beforeEach(() => {
  connectInjectedGateway();
  useFakeClockOnly();
  resetOtaUpdatesMemory();
  sessionRecorderCalls.clear();
});
afterEach(() => {
  delete (globalThis as Record<string, unknown>)[VENDOR_SCRIPT_GLOBAL];
  resetOtaUpdatesMemory();
  jest.useRealTimers();
});

const accountRoutes = () => navigationRef.getRootState()?.routes.find((route) => route.name === 'Account')?.state?.routes;

async function openAbout() {
  await renderAccountScreen('MyAccount');
  await act(async () => navigationRef.navigate('Account', { screen: 'About' }));
  await screen.findByTestId(IDS.screen);
  await settleRequests();
}

describe('AboutLegacy', () => {
  it('without a running update shows the version and no build line, and tags "Sobre"', async () => {
    await openAbout();
    expect(APP_VERSION).toBe('3.34.0');
    expect(screen.getByTestId(IDS.version)).toHaveTextContent('Versão 3.34.0');
    expect(screen.queryByTestId(IDS.build)).toBeNull();
    expect(screen.queryByText(/^Build /)).toBeNull();
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Sobre']);
  });

  it.each([
    ['set by a test', () => {
      otaUpdatesMemory.runningUpdate = { label: 'v12' };
    }],
    ['scripted for the web build', () => {
      (globalThis as Record<string, unknown>)[VENDOR_SCRIPT_GLOBAL] = { runningUpdate: { label: 'v12' } };
    }],
  ])('a running update labelled v12 %s adds its build line', async (_case, setUp) => {
    setUp();
    await openAbout();
    expect(screen.getByTestId(IDS.build)).toHaveTextContent('Build v12');
  });

  it('a failing update query leaves the build line out', async () => {
    setRunningUpdateQuery(() => Promise.reject(new Error('no update client')));
    await openAbout();
    expect(screen.getByTestId(IDS.version)).toHaveTextContent('Versão 3.34.0');
    expect(screen.queryByTestId(IDS.build)).toBeNull();
  });

  it('each page opens in a new web view, whose back returns to About; the back row leaves About', async () => {
    expect(ABOUT_LEGACY_PAGES.map(({ label, uri }) => [label, uri])).toEqual([
      ['Política de privacidade', TERMS_AND_CONDITIONS_ENUM.PRIVACY],
      ['Regulamento Clube Minha Kiv', TERMS_AND_CONDITIONS_ENUM.CMK],
      ['Termos de uso', TERMS_AND_CONDITIONS_ENUM.PRIVACY],
      ['Termos de uso e regras Cashback', TERMS_AND_CONDITIONS_ENUM.CASHBACK],
    ]);
    expect(TERMS_AND_CONDITIONS_ENUM.CASHBACK).toMatch(/\/privacidade\/cashback\?from-app=true$/);
    await openAbout();
    for (const { label, uri } of ABOUT_LEGACY_PAGES) {
      fireEvent.press(screen.getByTestId(IDS.page(label)));
      await settleRequests();
      expect(focused()).toEqual({ tab: 'Account', screen: 'WebViewDefault', params: { uri } });
      await act(async () => navigationRef.goBack());
      expect(focused().screen).toBe('About');
    }
    // The same page twice is two screens: each press stacks its own.
    fireEvent.press(screen.getByTestId(IDS.page('Política de privacidade')));
    await settleRequests();
    await act(async () => navigationRef.navigate('Account', { screen: 'About' }));
    fireEvent.press(screen.getByTestId(IDS.page('Termos de uso')));
    await settleRequests();
    expect(accountRoutes()?.filter((route) => route.name === 'WebViewDefault')).toHaveLength(2);

    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByText(ABOUT_LEGACY_TITLE.trim()));
    await settleRequests();
    expect(focused().screen).not.toBe('About');
  });
});
