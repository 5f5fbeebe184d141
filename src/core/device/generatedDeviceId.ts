import { getData, storeData } from '@/core/storage';
import { randomBytes } from '@/core/storage/randomBytes';

export const DEVICE_ID_KEY = '@vantrel:device/unique_id';

/** An id made on this device the first time it is asked for and kept in device storage from then on. */
export async function generatedDeviceId(): Promise<string> {
  const stored = await getData(DEVICE_ID_KEY);
  if (stored) return stored;
  const made = Array.from(randomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
  await storeData(DEVICE_ID_KEY, made);
  return made;
}
