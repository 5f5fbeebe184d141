import { Platform } from 'react-native';

import {
  DEVICE_REPORT_PATHS,
  logEvent,
  logEventAppsflyer,
  logEventUXCam,
  logEventV2,
  logFirebaseEvent,
  saveTokensAfterLogin,
} from '@/core/analytics';
import { ASYNC_KEYS, removeItem, storeData } from '@/core/storage';
import { connectInjectedGateway } from '@/test-utils/gateway';
import { attributionCalls, attributionMemory, resetAttributionMemory } from '@/core/vendors/attribution';
import { firebaseAnalyticsCalls, firebaseAnalyticsMemory, resetFirebaseAnalyticsMemory } from '@/core/vendors/firebaseAnalytics';
import { pushMemory, resetPushMemory } from '@/core/vendors/push';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';

import type { Gateway } from '@gateway/server';

const firebaseEvents = () => firebaseAnalyticsCalls.callsTo('logEvent');
const attributionEvents = () => attributionCalls.callsTo('logEvent');

beforeEach(() => {
  resetAttributionMemory();
  resetFirebaseAnalyticsMemory();
  resetPushMemory();
  sessionRecorderCalls.clear();
});

describe('fan-out', () => {
  it('logEvent goes to attribution only, with the "af_" prefix', () => {
    logEvent('select_content', { content_type: 'x' });
    expect(attributionEvents()).toEqual([['af_select_content', { content_type: 'x' }]]);
    expect(firebaseEvents()).toEqual([]);
  });

  it('logEventV2 sends the full name to attribution and the first 40 characters to Firebase', async () => {
    const name = 'a'.repeat(30) + 'b'.repeat(15);
    await logEventV2(name, { k: 1 });
    expect(attributionEvents()).toEqual([[`af_${name}`, { k: 1 }]]);
    expect(firebaseEvents()).toEqual([['a'.repeat(30) + 'b'.repeat(10), { k: 1 }]]);
  });

  it('logFirebaseEvent cuts the name too and sends nothing to attribution', async () => {
    await logFirebaseEvent('begin_checkout_with_a_very_long_name_over_forty', {});
    expect(firebaseEvents()[0][0]).toHaveLength(40);
    expect(attributionEvents()).toEqual([]);
  });

  it('logEventAppsflyer keeps the name as given', () => {
    logEventAppsflyer('featured_department_click', {});
    expect(attributionEvents()).toEqual([['featured_department_click', {}]]);
  });

  it('logEventUXCam sends a named event without parameters', () => {
    logEventUXCam('add_to_cart');
    expect(sessionRecorderCalls.callsTo('logEvent')).toEqual([['add_to_cart', undefined]]);
  });

  it('a Firebase refusal fails only the completion; the attribution event is already out', async () => {
    firebaseAnalyticsMemory.eventError = new Error('quota');
    await expect(logEventV2('view_item', {})).rejects.toThrow('quota');
    expect(attributionEvents()).toHaveLength(1);
  });

  it('an attribution failure does not reach the caller', () => {
    attributionMemory.eventError = { code: 500 };
    expect(() => logEvent('select_content', {})).not.toThrow();
  });
});

describe('saveTokensAfterLogin', () => {
  let gateway: Gateway;

  beforeEach(async () => {
    gateway = connectInjectedGateway();
    await storeData(ASYNC_KEYS.accessToken, 'session-token');
  });

  afterEach(() => removeItem(ASYNC_KEYS.accessToken));

  const reportPaths: string[] = Object.values(DEVICE_REPORT_PATHS).map((p) => `/${p.replace(/^\//, '')}`);
  const deviceRequests = () => gateway.requests.filter((r) => reportPaths.includes(r.path));

  it('reports the three ids in order, then the app metadata, with the session bearer', async () => {
    pushMemory.token = 'fcm-1';
    attributionMemory.uid = 'af-1';
    firebaseAnalyticsMemory.instanceId = 'inst-1';
    await saveTokensAfterLogin();

    const clues = [
      { scope: 'appsflyer:id', value: 'af-1' },
      { scope: 'firebase:fcm-token', value: 'fcm-1' },
      { scope: 'firebase:instance-id', value: 'inst-1' },
    ];
    expect(deviceRequests().map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/core/v1/personified/core/internal/clues', { _resources: clues }],
      ['PUT', '/setting/v1/app-meta-data', { 'app:version': '3.34.0', 'device:os': Platform.OS }],
      ['POST', '/core/v1/clues', { _resources: clues }],
    ]);
    expect(deviceRequests().every((r) => r.headers.authorization === 'Bearer session-token')).toBe(true);
    expect(gateway.state.deviceReports).toHaveLength(3);
  });

  it('with only a push token still sends all three clues', async () => {
    pushMemory.token = 'fcm-only';
    await saveTokensAfterLogin();
    expect(deviceRequests()[0].body).toEqual({
      _resources: [
        { scope: 'appsflyer:id', value: null },
        { scope: 'firebase:fcm-token', value: 'fcm-only' },
        { scope: 'firebase:instance-id', value: null },
      ],
    });
  });

  it.each([
    ['no id at all', () => undefined],
    [
      'the attribution SDK not started yet',
      () => {
        pushMemory.token = 'fcm-1';
        attributionMemory.uidError = new Error('not started');
      },
    ],
    [
      'no push permission',
      () => {
        pushMemory.tokenError = new Error('denied');
        firebaseAnalyticsMemory.instanceId = 'inst-1';
      },
    ],
  ])('sends nothing with %s', async (_case, arrange) => {
    arrange();
    await expect(saveTokensAfterLogin()).resolves.toBeUndefined();
    expect(deviceRequests()).toEqual([]);
  });

  it('stops at the first failed request', async () => {
    pushMemory.token = 'fcm-1';
    gateway.faults.set({ method: 'PUT', path: '/setting/v1/app-meta-data', status: 503 });
    await saveTokensAfterLogin();
    expect(deviceRequests().map((r) => r.path)).toEqual(['/core/v1/personified/core/internal/clues', '/setting/v1/app-meta-data']);
  });
});
