import { remoteConfigInit, requestNotificationUserPermission } from '@/core/cloud/firebase';
import { googleSigninConfig } from '@/core/cloud/googleSigninConfig';
import { requestTrackingUserPermission } from '@/core/cloud/requestTrackingUserPermission';
import type { PushNotificationData } from '@/core/navigation/pushRouting';
import { uxCamSDKInit } from '@/core/telemetry/sessionRecording';
import { push } from '@/core/vendors/push';

export type ProcessNotification = (data: PushNotificationData | undefined) => void;

/**
 * The root's one-time steps after its first render. Each is started without waiting for the one
 * before, and none can stop the others. Gives back the removal of the notification subscription.
 */
export function runStartupSteps(processNotification: ProcessNotification): () => void {
  remoteConfigInit();
  void requestNotificationUserPermission();
  void requestTrackingUserPermission();

  const unsubscribe = push.onNotificationOpenedApp((message) => processNotification(message?.data));
  push
    .getInitialNotification()
    .then((message) => {
      if (message) processNotification(message.data);
    })
    .catch(() => undefined);

  uxCamSDKInit();
  void googleSigninConfig();
  return unsubscribe;
}
