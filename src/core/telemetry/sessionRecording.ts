import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { settings } from '@/core/config/settings';
import { sessionRecorder, type SessionRecorderConfiguration } from '@/core/vendors/sessionRecorder';

import { EUxCamRoutes } from './uxCamRoutes';

export { EUxCamRoutes };

/** The recorder's occlusion kinds: 1 hides text fields, 2 lays an overlay, 3 blurs. */
const OCCLUSION_BLUR = 3;

export const uxCamConfiguration = {
  userAppKey: settings.sessionRecorderKey,
  enableAutomaticScreenNameTagging: false,
  enableAdvancedGestureRecognition: true,
  enableImprovedScreenCapture: true,
  type: OCCLUSION_BLUR,
  blurRadius: 10,
  hideGestures: false,
  screens: [EUxCamRoutes.ContactUs],
} as const;

function toRecorderConfiguration(): SessionRecorderConfiguration {
  const { type, blurRadius, hideGestures, screens, ...rest } = uxCamConfiguration;
  return { ...rest, occlusions: [{ type, blurRadius, hideGestures, screens: [...screens] }] };
}

export function uxCamSDKInit(): void {
  sessionRecorder.optIntoSchematicRecordings();
  sessionRecorder.startWithConfiguration(toRecorderConfiguration());
  sessionRecorder.startNewSession();
}

export function uxCamTagScreenName(title: string): void {
  sessionRecorder.tagScreenName(title);
}

/**
 * Keeps the recording alive while the shopper briefly visits another app (payment apps, e-mail for
 * an access code). The caller removes the returned registration when its screen closes.
 */
export function handleUxCamShortBreak(): NativeEventSubscription {
  return AppState.addEventListener('change', (state: AppStateStatus) => {
    if (state === 'background') sessionRecorder.allowShortBreakForAnotherApp(true);
    else if (state === 'active') sessionRecorder.allowShortBreakForAnotherApp(false);
  });
}

export default sessionRecorder;
