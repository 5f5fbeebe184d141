import { Platform } from 'react-native';

/** Makes the code under test see `os` as its platform, until the test's mocks are restored. */
export function onPlatform(os: typeof Platform.OS): void {
  jest.replaceProperty(Platform, 'OS', os);
}

/** Lets the promise callbacks already queued run, as the next turn of the app's event loop would. */
export const flushPromises = () => new Promise((resolve) => setImmediate(resolve));
