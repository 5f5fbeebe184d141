import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { inAppUpdatesCalls, inAppUpdatesListenerCount, inAppUpdatesMemory, resetInAppUpdatesMemory } from '@/core/vendors/inAppUpdates';
import { onPlatform } from '@/test-utils/platform';

import { HOME_TEST_IDS as IDS } from '../home.testIds';
import { APP_UPDATE_TEXTS, AppUpdate } from '../update/AppUpdate';

/**
 * Read once at load, before a test switches the platform, so afterEach has the real value to put
 * back.
 */
const original = Platform.OS;
beforeEach(() => {
  jest.useFakeTimers();
  resetInAppUpdatesMemory();
  onPlatform('android');
});
afterEach(() => {
  onPlatform(original);
  jest.useRealTimers();
});

/**
 * An empty async act lets resolved promises and the state they set settle; it does not move the
 * fake clock.
 */
const flush = () => act(async () => undefined);
/**
 * Moves the clock by exactly one reporting interval, so one call stands for one download report.
 */
const report = async () => act(async () => jest.advanceTimersByTime(inAppUpdatesMemory.reportEveryMs));

describe('AppUpdate', () => {
  it('checks the running version, then shows the download’s progress and "Instalar" when it is done', async () => {
    render(<AppUpdate />);
    await flush();
    expect(screen.getByText('3.34.0')).toBeTruthy();
    expect(inAppUpdatesCalls.callsTo('checkNeedsUpdate')).toEqual([[{ curVersion: '3.34.0' }]]);
    expect(inAppUpdatesCalls.calls.map((c) => c.method)).toEqual(['checkNeedsUpdate', 'addStatusUpdateListener', 'startUpdate']);
    expect(screen.queryByText(/Progresso/)).toBeNull();

    // The first report is 512 of 2048 bytes: 512 / 2048 gives 25%, and 2048 / 1024 reads 2.00 KB.
    await report();
    expect(screen.getByText('Progresso de download: 25%')).toBeTruthy();
    expect(screen.getByText('512.00 Bytes de 2.00 KB')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId(IDS.appUpdateProgressBar).props.style).width).toBe('25%');
    expect(screen.queryByText(APP_UPDATE_TEXTS.install)).toBeNull();

    await report();
    expect(screen.getByText(APP_UPDATE_TEXTS.install)).toBeTruthy();
  });

  it('"Instalar" empties the panel and stops listening even when the install fails', async () => {
    inAppUpdatesMemory.installError = new Error('no store');
    render(<AppUpdate />);
    await flush();
    // The install button appears with the second report, so both are needed before the press.
    await report();
    await report();
    await act(async () => fireEvent.press(screen.getByText(APP_UPDATE_TEXTS.install)));
    expect(inAppUpdatesCalls.callsTo('installUpdate')).toHaveLength(1);
    expect(screen.queryByText(APP_UPDATE_TEXTS.install)).toBeNull();
    expect(screen.queryByText(/Progresso/)).toBeNull();
    expect(inAppUpdatesListenerCount()).toBe(0);
  });

  it('stops listening when it goes away without an install', async () => {
    const view = render(<AppUpdate />);
    await flush();
    // Seeing one listener first proves that the later zero comes from the unmount.
    expect(inAppUpdatesListenerCount()).toBe(1);
    view.unmount();
    expect(inAppUpdatesListenerCount()).toBe(0);
  });

  it.each([
    ['no update', { shouldUpdate: false }],
    ['a failed check', { checkError: new Error('offline') }],
  ])('with %s shows only the version', async (_case, script) => {
    Object.assign(inAppUpdatesMemory, script);
    render(<AppUpdate />);
    await flush();
    // A reporting interval passes, so missing progress means no download began, not that a report
    // was still due.
    await report();
    expect(inAppUpdatesCalls.callsTo('startUpdate')).toEqual([]);
    expect(screen.getByText('3.34.0')).toBeTruthy();
    expect(screen.queryByText(/Progresso/)).toBeNull();
  });

  it('on iOS hands over to the store’s dialog and listens to nothing', async () => {
    onPlatform('ios');
    render(<AppUpdate />);
    await flush();
    expect(inAppUpdatesCalls.callsTo('startUpdate')).toEqual([
      [{ title: 'Atualização disponível', message: 'Há uma nova versão do aplicativo disponível na App Store, deseja atualizá-la?', buttonUpgradeText: 'Atualizar', buttonCancelText: 'Cancelar' }],
    ]);
    expect(inAppUpdatesListenerCount()).toBe(0);
  });
});
