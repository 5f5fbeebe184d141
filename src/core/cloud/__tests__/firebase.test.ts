import { firebaseSetUserId, remoteConfigInit, requestNotificationUserPermission } from '@/core/cloud/firebase';
import { firebaseAnalyticsCalls, resetFirebaseAnalyticsMemory } from '@/core/vendors/firebaseAnalytics';
import { PERMISSIONS, permissionsCalls, resetPermissionsMemory } from '@/core/vendors/permissions';
import { pushCalls, pushMemory, resetPushMemory } from '@/core/vendors/push';
import { remoteConfig, remoteConfigCalls, remoteConfigMemory, resetRemoteConfigMemory } from '@/core/vendors/remoteConfig';
import { flushPromises, onPlatform } from '@/test-utils/platform';

import packageManifest from '../../../../package.json';

beforeEach(() => {
  resetPermissionsMemory();
  resetPushMemory();
  resetRemoteConfigMemory();
  resetFirebaseAnalyticsMemory();
});
afterEach(() => jest.restoreAllMocks());

describe('requestNotificationUserPermission', () => {
  it('asks the messaging service on iOS and the runtime permission elsewhere', async () => {
    onPlatform('ios');
    await requestNotificationUserPermission();
    expect(pushCalls.callsTo('requestPermission')).toHaveLength(1);
    expect(permissionsCalls.callsTo('request')).toEqual([]);

    onPlatform('android');
    await requestNotificationUserPermission();
    expect(permissionsCalls.callsTo('request')).toEqual([[PERMISSIONS.ANDROID_POST_NOTIFICATIONS]]);
    expect(pushCalls.callsTo('requestPermission')).toHaveLength(1);
  });

  it('does not fail when the service refuses', async () => {
    onPlatform('ios');
    pushMemory.permissionError = new Error('refused');
    await expect(requestNotificationUserPermission()).resolves.toBeUndefined();
  });
});

describe('remoteConfigInit', () => {
  it('without a network "app_version" reads as the release itself', async () => {
    remoteConfigMemory.fetchError = new Error('Network Error');
    remoteConfigInit();
    await flushPromises();
    expect(remoteConfig.getValue('app_version').asString()).toBe(packageManifest.version);
    expect(remoteConfig.getValue('app_version').asString()).toBe('3.34.0');
  });

  it('sets the defaults first, then fetches and activates the server values', async () => {
    remoteConfigMemory.serverValues = { app_version: '3.40.0', required_update: 'true' };
    remoteConfigInit();
    await flushPromises();
    expect(remoteConfigCalls.calls.map((c) => c.method)).toEqual(['setDefaults', 'fetchAndActivate']);
    expect(remoteConfig.getValue('app_version').asString()).toBe('3.40.0');
    expect(remoteConfig.getValue('required_update').asBoolean()).toBe(true);
  });

  it('does not fetch when the defaults could not be set, and never fails', async () => {
    remoteConfigMemory.defaultsError = new Error('not ready');
    expect(() => remoteConfigInit()).not.toThrow();
    await flushPromises();
    expect(remoteConfigCalls.callsTo('fetchAndActivate')).toEqual([]);
  });
});

it('firebaseSetUserId sets and clears the analytics user id', async () => {
  await firebaseSetUserId('abc123');
  await firebaseSetUserId(null);
  expect(firebaseAnalyticsCalls.callsTo('setUserId')).toEqual([['abc123'], [null]]);
});
