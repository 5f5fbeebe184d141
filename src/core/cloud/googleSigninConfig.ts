import { Platform } from 'react-native';

import { settings } from '@/core/config/settings';
import { googleSignIn } from '@/core/vendors/googleSignIn';

export const GOOGLE_SIGN_IN_SCOPES = ['profile', 'email'];

/** Android's Google Sign-In needs the web client id; iOS reads its own from the native project. */
export async function googleSigninConfig(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await googleSignIn.configure({
      offlineAccess: true,
      scopes: [...GOOGLE_SIGN_IN_SCOPES],
      webClientId: settings.googleWebClientId,
    });
  } catch {
    // The sign-in screen reports its own failure when the shopper uses it.
  }
}

export default googleSigninConfig;
