import { googleSigninConfig } from '@/core/cloud/googleSigninConfig';
import { settings } from '@/core/config/settings';
import { googleSignInCalls } from '@/core/vendors/googleSignIn';
import { onPlatform } from '@/test-utils/platform';

beforeEach(() => googleSignInCalls.clear());
afterEach(() => jest.restoreAllMocks());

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
