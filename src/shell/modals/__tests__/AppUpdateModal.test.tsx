import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { remoteConfigInit } from '@/core/cloud/firebase';
import { ASYNC_KEYS, getObjectData, storeObjectData } from '@/core/storage';
import { keyValueStorage } from '@/core/storage/keyValueStorage';
import { attributionCalls } from '@/core/vendors/attribution';
import { remoteConfigMemory, resetRemoteConfigMemory } from '@/core/vendors/remoteConfig';
import { CLOSE_BUTTON_TEST_IDS } from '@/design/widgets/CloseButton/CloseButton.testIds';
import { MODAL_NEW_TEST_IDS } from '@/design/widgets/ModalNew/ModalNew.testIds';

import { APP_UPDATE_TEXTS, AppUpdateModal } from '../AppUpdateModal';
import { isNewerVersion } from '../appUpdateCheck';

const TODAY = new Date(2024, 4, 5, 10, 0, 0);

async function start(values: Record<string, string>, isPushRedirect = false) {
  resetRemoteConfigMemory();
  remoteConfigMemory.serverValues = values;
  remoteConfigInit();
  await act(async () => undefined);
  render(<AppUpdateModal isPushRedirect={isPushRedirect} />);
  await act(async () => undefined);
}

const events = () => attributionCalls.callsTo('logEvent').map(([name]) => name);
const stored = () => getObjectData(ASYNC_KEYS.appUpdate);

beforeEach(async () => {
  jest.useFakeTimers({ now: TODAY, doNotFake: ['nextTick', 'setImmediate'] });
  attributionCalls.clear();
  await keyValueStorage.removeItem(ASYNC_KEYS.appUpdate);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('isNewerVersion', () => {
  it.each([
    ['3.35.0', true],
    ['3.100.0', true],
    ['4', true],
    ['3.34.0', false],
    ['3.9.0', false],
    ['3.34', false],
    ['', false],
  ])('%j against 3.34.0 is %p', (remote, newer) => expect(isNewerVersion(remote, '3.34.0')).toBe(newer));
});

describe('AppUpdateModal', () => {
  it('offers an optional update once a day, and "Atualizar Depois" closes it', async () => {
    await start({ app_version: '3.35.0' });
    expect(screen.getByText(APP_UPDATE_TEXTS.title)).toBeTruthy();
    expect(screen.getByText(APP_UPDATE_TEXTS.optional)).toBeTruthy();
    expect(screen.getByText('Quero Atualizar')).toBeTruthy();
    expect(await stored()).toEqual({ lastUpdateCheck: 5 });
    fireEvent.press(screen.getByText('Atualizar Depois'));
    expect(screen.queryByText(APP_UPDATE_TEXTS.title)).toBeNull();
    expect(events()).toEqual(['af_app_deprecated_version_update_later']);
    screen.unmount();

    await start({ app_version: '3.35.0' });
    expect(screen.queryByText(APP_UPDATE_TEXTS.title)).toBeNull();
  });

  it('shows again on another day of the month, and "Quero Atualizar" opens the store and closes', async () => {
    await storeObjectData(ASYNC_KEYS.appUpdate, { lastUpdateCheck: 4 });
    await start({ app_version: '3.35.0' });
    fireEvent.press(screen.getByText('Quero Atualizar'));
    // jest-expo runs as iOS: the Brazilian App Store page.
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/apps\.apple\.com\/br\/app\/id/));
    expect(screen.queryByText(APP_UPDATE_TEXTS.title)).toBeNull();
    expect(events()).toEqual(['af_app_deprecated_version_update_now']);
  });

  it('insists on a required update at every start and cannot be closed', async () => {
    await storeObjectData(ASYNC_KEYS.appUpdate, { lastUpdateCheck: 5 });
    await start({ app_version: '3.35.0', required_update: 'true' });
    expect(screen.getByText(APP_UPDATE_TEXTS.required)).toBeTruthy();
    expect(screen.queryByText('Atualizar Depois')).toBeNull();
    expect(screen.queryByTestId(CLOSE_BUTTON_TEST_IDS.button)).toBeNull();
    fireEvent.press(screen.getByTestId(MODAL_NEW_TEST_IDS.backdrop));
    fireEvent.press(screen.getByText('Atualizar'));
    expect(screen.getByText(APP_UPDATE_TEXTS.title)).toBeTruthy();
    expect(events()).toEqual(['af_app_deprecated_version_update_now']);
  });

  it.each([
    ['a push opened the app', { app_version: '3.35.0', required_update: 'true' }, true],
    ['the remote version is the installed one', { app_version: '3.34.0' }, false],
    ['remote configuration has nothing', {}, false],
  ])('shows nothing and stores nothing when %s', async (_case, values, push) => {
    await start(values, push);
    expect(screen.queryByText(APP_UPDATE_TEXTS.title)).toBeNull();
    expect(await stored()).toBeNull();
  });

  it('the close control dismisses an optional update', async () => {
    await start({ app_version: '3.35.0' });
    fireEvent.press(screen.getByTestId(CLOSE_BUTTON_TEST_IDS.button));
    expect(screen.queryByText(APP_UPDATE_TEXTS.title)).toBeNull();
    expect(events()).toEqual(['af_app_deprecated_version_update_dismiss']);
  });
});
