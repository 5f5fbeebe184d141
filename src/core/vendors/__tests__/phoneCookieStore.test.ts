import { Platform } from 'react-native';

import { cookieStore } from '../cookieStore';
import { installVendorBackends } from '../installVendorBackends';
import { phoneCookieStore } from '../phoneCookieStore';

jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { set: jest.fn(async () => true), clearAll: jest.fn(async () => true) },
}));
const mockManager = jest.requireMock<{ default: { set: jest.Mock; clearAll: jest.Mock } }>('@react-native-cookies/cookies').default;

const COOKIE = { name: 'checkout.vtex.com', value: '__ofid=abc', domain: 'loja.exemplo', path: '/', secure: true, httpOnly: true };
const originalOS = Platform.OS;

afterEach(() => {
  Platform.OS = originalOS;
  jest.clearAllMocks();
});

describe('the phone cookie store', () => {
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s writes and clears the web view’s store (WebKit’s: %s)', async (os, webKit) => {
    Platform.OS = os;
    await phoneCookieStore.set('https://loja.exemplo/checkout', COOKIE);
    await phoneCookieStore.clearAll();
    expect(mockManager.set).toHaveBeenCalledWith('https://loja.exemplo/checkout', COOKIE, webKit);
    expect(mockManager.clearAll).toHaveBeenCalledWith(webKit);
  });

  it('is what the adapter calls once a build installs it', async () => {
    installVendorBackends({ cookieStore: phoneCookieStore });
    await cookieStore.set('https://loja.exemplo/', COOKIE);
    expect(mockManager.set).toHaveBeenCalledTimes(1);
  });
});
