import { AppState } from 'react-native';

import { EUxCamRoutes, handleUxCamShortBreak, uxCamConfiguration, uxCamSDKInit } from '@/core/telemetry/sessionRecording';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';

type Listener = (state: string) => void;

beforeEach(() => sessionRecorderCalls.clear());

it('starts the recorder in order, blurring only the contact screen', () => {
  uxCamSDKInit();
  expect(sessionRecorderCalls.calls.map((c) => c.method)).toEqual([
    'optIntoSchematicRecordings',
    'startWithConfiguration',
    'startNewSession',
  ]);
  expect(uxCamConfiguration).toMatchObject({ enableAutomaticScreenNameTagging: false, type: 3, blurRadius: 10, screens: ['Fale Conosco'] });
});

it('allows a short break only while the app is in the background, and stops when removed', () => {
  const listeners = new Set<Listener>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as Listener);
    return { remove: () => listeners.delete(listener as Listener) };
  });
  const emit = (state: string) => listeners.forEach((l) => l(state));

  const registrations = Array.from({ length: 10 }, () => handleUxCamShortBreak());
  registrations.slice(1).forEach((r) => r.remove());
  expect(listeners.size).toBe(1);

  emit('background');
  emit('inactive');
  emit('active');
  expect(sessionRecorderCalls.callsTo('allowShortBreakForAnotherApp')).toEqual([[true], [false]]);

  registrations[0].remove();
  emit('background');
  expect(listeners.size).toBe(0);
  expect(sessionRecorderCalls.callsTo('allowShortBreakForAnotherApp')).toHaveLength(2);
});

it('has the screen titles the recordings and profiles use', () => {
  expect(Object.keys(EUxCamRoutes)).toHaveLength(45);
  expect(EUxCamRoutes).toMatchObject({ StarScreen: 'Início', RedeemCoupons: 'Rasgatar Cupons', CreditCards: '', CartaoKiv: 'Cartão vantrel' });
});
