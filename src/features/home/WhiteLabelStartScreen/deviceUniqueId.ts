import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { randomBytes } from '@/core/storage/randomBytes';

const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * The device's own id: Android's id, iOS's vendor id. Where there is none (a browser), the one the app
 * state already keeps, or a random one the first time.
 */
export async function readDeviceUniqueId(stored: string): Promise<string> {
  const own = Platform.OS === 'android' ? Application.getAndroidId() : Platform.OS === 'ios' ? await Application.getIosIdForVendorAsync() : null;
  return own || stored || hex(randomBytes(16));
}
