import * as Haptics from 'expo-haptics';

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

function play(pattern: HapticPattern): Promise<void> {
  // expo-haptics honours the system's haptic setting and falls back to a short vibration where needed.
  switch (pattern) {
    case 'impactMedium':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    case 'impactHeavy':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
    case 'selection':
      return Haptics.selectionAsync();
    case 'notificationSuccess':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
    case 'notificationWarning':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning);
    case 'notificationError':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
    default:
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
  }
}

export function triggerHaptic(pattern: HapticPattern = 'impactLight'): void {
  hapticCalls.record('trigger', pattern);
  play(pattern).catch(() => undefined);
}

export function hapticFeedback(): void {
  triggerHaptic('impactLight');
}
