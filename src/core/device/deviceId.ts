import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { generatedDeviceId } from './generatedDeviceId';

async function platformId(): Promise<string | null> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId();
    if (Platform.OS === 'ios') return await Application.getIosIdForVendorAsync();
  } catch {
    // A platform that cannot tell falls back to the id kept on the device.
  }
  return null;
}

/**
 * The device's unique id: the Android id, the iOS vendor id, or else `kept` (the id the app state
 * already holds), or else one kept in device storage.
 */
export async function getUniqueId(kept?: string | null): Promise<string> {
  return (await platformId()) || kept || generatedDeviceId();
}
