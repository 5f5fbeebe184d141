import { generatedDeviceId } from './generatedDeviceId';

/**
 * A browser has no device id of its own: `kept` (the id the app state already holds), or else one made
 * once and kept in device storage.
 */
export async function getUniqueId(kept?: string | null): Promise<string> {
  return kept || generatedDeviceId();
}
