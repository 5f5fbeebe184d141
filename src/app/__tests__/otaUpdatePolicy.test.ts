import type { AppStateStatus } from 'react-native';

import { startOtaUpdatePolicy } from '@/app/otaUpdatePolicy';
import { otaUpdatesCalls, otaUpdatesMemory, resetOtaUpdatesMemory } from '@/core/vendors/otaUpdates';

function fakeAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    addEventListener: (_type: 'change', listener: (state: AppStateStatus) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    emit: (state: AppStateStatus) => listeners.forEach((listener) => listener(state)),
    size: () => listeners.size,
  };
}

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

let appState: ReturnType<typeof fakeAppState>;

beforeEach(() => {
  jest.useFakeTimers();
  resetOtaUpdatesMemory();
  appState = fakeAppState();
});
afterEach(() => jest.useRealTimers());

async function stayInBackground(seconds: number) {
  appState.emit('inactive');
  appState.emit('background');
  jest.advanceTimersByTime(seconds * 1000);
  appState.emit('active');
  await settle();
}

const reloads = () => otaUpdatesCalls.callsTo('reloadAsync').length;

it('looks for updates at start and on every return to the foreground', async () => {
  const policy = startOtaUpdatePolicy(undefined, { appState });
  await settle();
  await stayInBackground(5);
  await stayInBackground(5);
  expect(otaUpdatesCalls.callsTo('checkForUpdateAsync')).toHaveLength(3);
  expect(reloads()).toBe(0);
  policy.stop();
  expect(appState.size()).toBe(0);
});

it.each([
  [299.999, 0],
  [300, 1],
  [3600, 1],
])('a downloaded update is put in place after %s s in the background: %i restart(s)', async (seconds, expected) => {
  startOtaUpdatePolicy(undefined, { appState });
  await settle();
  otaUpdatesMemory.available = true;
  await stayInBackground(1); // the resume finds and downloads the update
  expect(otaUpdatesCalls.callsTo('fetchUpdateAsync')).toHaveLength(1);
  expect(reloads()).toBe(0);

  await stayInBackground(seconds);
  expect(reloads()).toBe(expected);
});

it('a short stay keeps the update pending for a later long one', async () => {
  otaUpdatesMemory.available = true;
  startOtaUpdatePolicy(undefined, { appState });
  await settle();
  await stayInBackground(120);
  await stayInBackground(60);
  expect(reloads()).toBe(0);
  await stayInBackground(301);
  expect(reloads()).toBe(1);
});

it('a failed check leaves the app running and is tried again on the next resume', async () => {
  otaUpdatesMemory.checkError = new Error('offline');
  startOtaUpdatePolicy(undefined, { appState });
  await settle();
  otaUpdatesMemory.checkError = null;
  otaUpdatesMemory.available = true;
  await stayInBackground(1);
  await stayInBackground(300);
  expect(otaUpdatesCalls.callsTo('checkForUpdateAsync')).toHaveLength(2);
  expect(reloads()).toBe(1);
});
