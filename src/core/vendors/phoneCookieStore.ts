import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import type { CookieStoreBackend } from './cookieStore';

// On iOS the web view keeps its cookies in WebKit's store, not in the app's shared one.
const inWebKit = () => Platform.OS === 'ios';

/**
 * The phone's web-view cookie store, for a phone build to list as `cookieStore` in its vendor backends.
 * Kept apart from the adapter so the web build never loads the native module.
 */
export const phoneCookieStore: CookieStoreBackend = {
  set: (address, cookie) => CookieManager.set(address, cookie, inWebKit()),
  clearAll: () => CookieManager.clearAll(inWebKit()),
};
