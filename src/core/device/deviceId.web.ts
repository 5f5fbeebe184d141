import { generatedDeviceId } from './generatedDeviceId';

/** A browser has no device id of its own: one is made once and kept in device storage. */
export function getUniqueId(): Promise<string> {
  return generatedDeviceId();
}
