import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import { createCallLog } from '@/core/vendors/callLog';

export type HapticPattern =
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'selection'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

/** Every pulse the app asked for; tests read it, since no device plays them there. */
export const hapticCalls = createCallLog();

const { AndroidHaptics, ImpactFeedbackStyle, NotificationFeedbackType } = Haptics;

/**
 * Android's own feedback constants. Unlike the vibrator that `impactAsync` drives there, they play
 * only when the shopper keeps haptic feedback on in the system settings.
 */
const ANDROID_PATTERNS: Record<HapticPattern, Haptics.AndroidHaptics> = {
  impactLight: AndroidHaptics.Context_Click,
  impactMedium: AndroidHaptics.Virtual_Key,
  impactHeavy: AndroidHaptics.Long_Press,
  selection: AndroidHaptics.Clock_Tick,
  notificationSuccess: AndroidHaptics.Confirm,
  notificationWarning: AndroidHaptics.Long_Press,
  notificationError: AndroidHaptics.Reject,
};

function playOnIos(pattern: HapticPattern): Promise<void> {
  switch (pattern) {
    case 'impactMedium':
      return Haptics.impactAsync(ImpactFeedbackStyle.Medium);
    case 'impactHeavy':
      return Haptics.impactAsync(ImpactFeedbackStyle.Heavy);
    case 'selection':
      return Haptics.selectionAsync();
    case 'notificationSuccess':
      return Haptics.notificationAsync(NotificationFeedbackType.Success);
    case 'notificationWarning':
      return Haptics.notificationAsync(NotificationFeedbackType.Warning);
    case 'notificationError':
      return Haptics.notificationAsync(NotificationFeedbackType.Error);
    default:
      return Haptics.impactAsync(ImpactFeedbackStyle.Light);
  }
}

function play(pattern: HapticPattern): Promise<void> {
  if (Platform.OS === 'android') return Haptics.performAndroidHapticsAsync(ANDROID_PATTERNS[pattern]);
  // iOS plays nothing while the system's haptics are off; the web build has no haptics.
  if (Platform.OS === 'ios') return playOnIos(pattern);
  return Promise.resolve();
}

export function triggerHaptic(pattern: HapticPattern = 'impactLight'): void {
  hapticCalls.record('trigger', pattern);
  play(pattern).catch(() => undefined);
}

export function hapticFeedback(): void {
  triggerHaptic('impactLight');
}
