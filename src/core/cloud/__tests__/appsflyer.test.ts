import initAppsflyerSdk, { appsFlyerSetAdditionalData, appsflyerSetUserEmail } from '@/core/cloud/appsflyer';
import { settings } from '@/core/config/settings';
import { attributionCalls, attributionMemory, resetAttributionMemory } from '@/core/vendors/attribution';
import { pushMemory, resetPushMemory } from '@/core/vendors/push';
import { flushPromises, onPlatform } from '@/test-utils/platform';

beforeEach(() => {
  resetPushMemory();
  resetAttributionMemory();
});
afterEach(() => jest.restoreAllMocks());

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
    await flushPromises();
    expect(attributionCalls.calls.map((c) => c.method)).toEqual(['initSdk', 'setCollectAndroidID', 'updateServerUninstallToken']);
    expect(attributionCalls.callsTo('updateServerUninstallToken')).toEqual([['fcm-token-1']]);
  });

  it('on iOS registers no uninstall token; a failed start does nothing more', async () => {
    onPlatform('ios');
    initAppsflyerSdk();
    await flushPromises();
    expect(attributionCalls.calls.map((c) => c.method)).toEqual(['initSdk']);

    onPlatform('android');
    attributionCalls.clear();
    attributionMemory.initError = { code: 'bad_key' };
    expect(() => initAppsflyerSdk()).not.toThrow();
    await flushPromises();
    expect(attributionCalls.calls.map((c) => c.method)).toEqual(['initSdk']);
  });

  it('hands the e-mail with its crypt type and the audiences record as given', () => {
    appsflyerSetUserEmail(3, 'ana@exemplo.com.br');
    appsFlyerSetAdditionalData({ audiences: {} });
    expect(attributionCalls.callsTo('setUserEmails')).toEqual([[{ emails: ['ana@exemplo.com.br'], emailsCryptType: 3 }]]);
    expect(attributionCalls.callsTo('setAdditionalData')).toEqual([[{ audiences: {} }]]);
  });
});
