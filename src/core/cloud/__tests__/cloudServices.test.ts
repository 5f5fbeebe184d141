import { Platform } from 'react-native';

import initAppsflyerSdk, { appsFlyerSetAdditionalData, appsflyerSetUserEmail } from '@/core/cloud/appsflyer';
import { firebaseSetUserId, remoteConfigInit, requestNotificationUserPermission } from '@/core/cloud/firebase';
import { googleSigninConfig } from '@/core/cloud/googleSigninConfig';
import { requestTrackingUserPermission } from '@/core/cloud/requestTrackingUserPermission';
import { settings } from '@/core/config/settings';
import { attributionCalls, attributionMemory, resetAttributionMemory } from '@/core/vendors/attribution';
import { facebookCalls } from '@/core/vendors/facebook';
import { firebaseAnalyticsCalls, resetFirebaseAnalyticsMemory } from '@/core/vendors/firebaseAnalytics';
import { googleSignInCalls } from '@/core/vendors/googleSignIn';
import { PERMISSIONS, permissionsCalls, permissionsMemory, resetPermissionsMemory, type PermissionStatus } from '@/core/vendors/permissions';
import { pushCalls, pushMemory, resetPushMemory } from '@/core/vendors/push';
import { remoteConfig, remoteConfigCalls, remoteConfigMemory, resetRemoteConfigMemory } from '@/core/vendors/remoteConfig';

import packageManifest from '../../../../package.json';

const ATT = PERMISSIONS.IOS_APP_TRACKING_TRANSPARENCY;

function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  resetPermissionsMemory();
  resetPushMemory();
  resetRemoteConfigMemory();
  resetAttributionMemory();
  resetFirebaseAnalyticsMemory();
  facebookCalls.clear();
  googleSignInCalls.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('requestTrackingUserPermission', () => {
  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['blocked', false],
    ['limited', false],
  ])('on iOS with the answer still open asks once; the answer %s sets the tracking flag to %s', async (answer, flag) => {
    onPlatform('ios');
    permissionsMemory.answers[ATT] = answer;
    await requestTrackingUserPermission();
    expect(permissionsCalls.callsTo('request')).toEqual([[ATT]]);
    expect(facebookCalls.callsTo('setAdvertiserTrackingEnabled')).toEqual([[flag]]);

    // At the next start the answer is settled: nothing is asked and the flag is left alone.
    await requestTrackingUserPermission();
    expect(permissionsCalls.callsTo('request')).toHaveLength(1);
    expect(facebookCalls.callsTo('setAdvertiserTrackingEnabled')).toHaveLength(1);
  });

  it('on Android neither asks nor touches the tracking flag', async () => {
    onPlatform('android');
    await requestTrackingUserPermission();
    expect(permissionsCalls.callsTo('check')).toEqual([[ATT]]);
    expect(permissionsCalls.callsTo('request')).toEqual([]);
    expect(facebookCalls.callsTo('setAdvertiserTrackingEnabled')).toEqual([]);
  });
});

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

describe('googleSigninConfig', () => {
  it('configures offline access with the profile and e-mail scopes on Android only', async () => {
    onPlatform('ios');
    await googleSigninConfig();
    expect(googleSignInCalls.calls).toEqual([]);

    onPlatform('android');
    await googleSigninConfig();
    expect(googleSignInCalls.callsTo('configure')).toEqual([
      [{ offlineAccess: true, scopes: ['profile', 'email'], webClientId: settings.googleWebClientId }],
    ]);
  });
});

describe('remoteConfigInit', () => {
  it('without a network "app_version" reads as the release itself', async () => {
    remoteConfigMemory.fetchError = new Error('Network Error');
    remoteConfigInit();
    await flush();
    expect(remoteConfig.getValue('app_version').asString()).toBe(packageManifest.version);
    expect(remoteConfig.getValue('app_version').asString()).toBe('3.34.0');
  });

  it('sets the defaults first, then fetches and activates the server values', async () => {
    remoteConfigMemory.serverValues = { app_version: '3.40.0', required_update: 'true' };
    remoteConfigInit();
    await flush();
    expect(remoteConfigCalls.calls.map((c) => c.method)).toEqual(['setDefaults', 'fetchAndActivate']);
    expect(remoteConfig.getValue('app_version').asString()).toBe('3.40.0');
    expect(remoteConfig.getValue('required_update').asBoolean()).toBe(true);
  });

  it('does not fetch when the defaults could not be set, and never fails', async () => {
    remoteConfigMemory.defaultsError = new Error('not ready');
    expect(() => remoteConfigInit()).not.toThrow();
    await flush();
    expect(remoteConfigCalls.callsTo('fetchAndActivate')).toEqual([]);
  });
});

describe('attribution start', () => {
  it.each([
    ['ios', settings.attributionDevKeyIos],
    ['android', settings.attributionDevKeyAndroid],
    ['web', settings.attributionDevKeyAndroid],
  ] as const)('on %s starts with its dev key, both listeners and a 10 s wait for the tracking answer', (os, devKey) => {
    onPlatform(os);
    initAppsflyerSdk();
    expect(attributionCalls.callsTo('initSdk')).toEqual([
      [
        {
          isDebug: __DEV__,
          devKey,
          appId: settings.appStoreId,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: 10,
        },
      ],
    ]);
  });

  it('on Android collects the device id, then registers the push token for uninstall tracking', async () => {
    onPlatform('android');
    pushMemory.token = 'fcm-token-1';
    initAppsflyerSdk();
    await flush();
    expect(attributionCalls.calls.map((c) => c.method)).toEqual(['initSdk', 'setCollectAndroidID', 'updateServerUninstallToken']);
    expect(attributionCalls.callsTo('updateServerUninstallToken')).toEqual([['fcm-token-1']]);
  });

  it('on iOS registers no uninstall token; a failed start does nothing more', async () => {
    onPlatform('ios');
    initAppsflyerSdk();
    await flush();
    expect(attributionCalls.calls.map((c) => c.method)).toEqual(['initSdk']);

    onPlatform('android');
    attributionCalls.clear();
    attributionMemory.initError = { code: 'bad_key' };
    expect(() => initAppsflyerSdk()).not.toThrow();
    await flush();
    expect(attributionCalls.calls.map((c) => c.method)).toEqual(['initSdk']);
  });

  it('hands the e-mail with its crypt type and the audiences record as given', () => {
    appsflyerSetUserEmail(3, 'ana@exemplo.com.br');
    appsFlyerSetAdditionalData({ audiences: {} });
    expect(attributionCalls.callsTo('setUserEmails')).toEqual([[{ emails: ['ana@exemplo.com.br'], emailsCryptType: 3 }]]);
    expect(attributionCalls.callsTo('setAdditionalData')).toEqual([[{ audiences: {} }]]);
  });
});

it('firebaseSetUserId sets and clears the analytics user id', async () => {
  await firebaseSetUserId('abc123');
  await firebaseSetUserId(null);
  expect(firebaseAnalyticsCalls.callsTo('setUserId')).toEqual([['abc123'], [null]]);
});
