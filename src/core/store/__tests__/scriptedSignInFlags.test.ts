import { createAppStore } from '@/core/store/createAppStore';
import { applyScriptedSignInFlags } from '@/core/store/scriptedSignInFlags';
import { appStateSliceActions } from '@/core/store/slices/appStateSlice';
import { VENDOR_SCRIPT_GLOBAL } from '@/core/vendors/vendorScript';
import { launchStore, quitLaunch, stopLaunches } from '@/test-utils/launchStore';

const scripted = globalThis as Record<string, unknown>;
afterEach(() => {
  delete scripted[VENDOR_SCRIPT_GLOBAL];
  stopLaunches();
});

/** A store whose stored record is back: redux-persist reads the empty test storage at once. */
async function startedStore() {
  const started = createAppStore();
  await new Promise<void>((resolve) => {
    const check = () => started.persistor.getState().bootstrapped && resolve();
    started.persistor.subscribe(check);
    check();
  });
  started.persistor.pause();
  return started;
}

const flagsOf = ({ store }: Awaited<ReturnType<typeof startedStore>>) => {
  const { shouldShowLoginByCode, shouldShowLoginPassword, shouldShowLoginDocument, shouldShowFavorites, shouldShowReviewInApp } = store.getState().appState.appState;
  return { shouldShowLoginByCode, shouldShowLoginPassword, shouldShowLoginDocument, shouldShowFavorites, shouldShowReviewInApp };
};

const DEFAULTS = { shouldShowLoginByCode: true, shouldShowLoginPassword: false, shouldShowLoginDocument: false, shouldShowFavorites: true, shouldShowReviewInApp: true };

describe('applyScriptedSignInFlags', () => {
  it.each([
    ['web', { shouldShowLoginPassword: true }, { ...DEFAULTS, shouldShowLoginPassword: true }],
    ['web', { shouldShowLoginDocument: true, shouldShowLoginByCode: false }, { ...DEFAULTS, shouldShowLoginDocument: true, shouldShowLoginByCode: false }],
    ['web', { shouldShowLoginPassword: 'true' }, DEFAULTS],
    ['ios', { shouldShowLoginPassword: true }, DEFAULTS],
    ['android', { shouldShowLoginPassword: true }, DEFAULTS],
  ] as const)('on %s the script %j leaves the flags as %j', async (platform, signInFlags, expected) => {
    scripted[VENDOR_SCRIPT_GLOBAL] = { signInFlags };
    const started = await startedStore();
    applyScriptedSignInFlags(started.store, started.persistor, platform);
    expect(flagsOf(started)).toEqual(expected);
  });

  it('keeps the display flags the app state holds', async () => {
    scripted[VENDOR_SCRIPT_GLOBAL] = { signInFlags: { shouldShowLoginPassword: true } };
    const started = await startedStore();
    started.store.dispatch(appStateSliceActions.saveFeatureFlagsPreferences({ shouldShowLoginByCode: true, shouldShowFavorites: false }));
    applyScriptedSignInFlags(started.store, started.persistor, 'web');
    expect(flagsOf(started)).toEqual({ ...DEFAULTS, shouldShowLoginPassword: true, shouldShowFavorites: false, shouldShowReviewInApp: false });
  });

  it('waits for the stored record, which would otherwise put its own flags back', async () => {
    // A launch before this one stored the app state with the password variant off.
    const before = await launchStore();
    before.store.dispatch(appStateSliceActions.saveUniqueId('aparelho'));
    await quitLaunch(before);

    scripted[VENDOR_SCRIPT_GLOBAL] = { signInFlags: { shouldShowLoginPassword: true } };
    const started = createAppStore();
    applyScriptedSignInFlags(started.store, started.persistor, 'web');
    await new Promise<void>((resolve) => {
      const check = () => started.persistor.getState().bootstrapped && resolve();
      started.persistor.subscribe(check);
      check();
    });
    started.persistor.pause();
    expect(started.store.getState().appState.appState).toMatchObject({ uniqueId: 'aparelho', shouldShowLoginPassword: true });
  });
});
