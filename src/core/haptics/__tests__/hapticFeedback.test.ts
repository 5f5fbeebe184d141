import * as Haptics from 'expo-haptics';

import { hapticCalls, hapticFeedback, triggerHaptic, type HapticPattern } from '@/core/haptics/hapticFeedback';
import { onPlatform } from '@/test-utils/platform';

// The device's haptic engine is the edge here: no phone plays the pulses under jest.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
  performAndroidHapticsAsync: jest.fn(async () => undefined),
}));

const mocked = Haptics as jest.Mocked<typeof Haptics>;
const CALLS = ['impactAsync', 'notificationAsync', 'selectionAsync', 'performAndroidHapticsAsync'] as const;

/** Each call the pulse made on the haptics module, with its argument. */
const made = () => CALLS.flatMap((name) => mocked[name].mock.calls.map((args) => [name, ...args]));

beforeEach(() => {
  jest.clearAllMocks();
  hapticCalls.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('a pulse honours the system haptic setting on Android and plays the iOS engine on iOS', () => {
  it.each<[HapticPattern, unknown[], unknown[]]>([
    ['impactLight', ['performAndroidHapticsAsync', 'context-click'], ['impactAsync', 'light']],
    ['impactMedium', ['performAndroidHapticsAsync', 'virtual-key'], ['impactAsync', 'medium']],
    ['impactHeavy', ['performAndroidHapticsAsync', 'long-press'], ['impactAsync', 'heavy']],
    ['selection', ['performAndroidHapticsAsync', 'clock-tick'], ['selectionAsync']],
    ['notificationSuccess', ['performAndroidHapticsAsync', 'confirm'], ['notificationAsync', 'success']],
    ['notificationWarning', ['performAndroidHapticsAsync', 'long-press'], ['notificationAsync', 'warning']],
    ['notificationError', ['performAndroidHapticsAsync', 'reject'], ['notificationAsync', 'error']],
  ])('%s', (pattern, onAndroid, onIos) => {
    onPlatform('android');
    triggerHaptic(pattern);
    expect(made()).toEqual([onAndroid]);

    jest.clearAllMocks();
    onPlatform('ios');
    triggerHaptic(pattern);
    expect(made()).toEqual([onIos]);
  });

  it('the app-wide pulse is the light one, and the web build asks for none', () => {
    onPlatform('android');
    hapticFeedback();
    onPlatform('web');
    hapticFeedback();
    expect(made()).toEqual([['performAndroidHapticsAsync', 'context-click']]);
    expect(hapticCalls.callsTo('trigger')).toEqual([['impactLight'], ['impactLight']]);
  });
});
