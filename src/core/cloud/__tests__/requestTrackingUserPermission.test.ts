import { requestTrackingUserPermission } from '@/core/cloud/requestTrackingUserPermission';
import { facebookCalls } from '@/core/vendors/facebook';
import { PERMISSIONS, permissionsCalls, permissionsMemory, resetPermissionsMemory, type PermissionStatus } from '@/core/vendors/permissions';
import { onPlatform } from '@/test-utils/platform';

const ATT = PERMISSIONS.IOS_APP_TRACKING_TRANSPARENCY;

beforeEach(() => {
  resetPermissionsMemory();
  facebookCalls.clear();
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
