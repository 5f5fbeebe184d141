import type { Persistor } from 'redux-persist';

import { createAppStore, type AppStore } from '@/core/store';
import type { KeyValueStorage } from '@/core/storage';
import { resetProtectedStoreCache } from '@/core/storage/protectedStore';

export type Launch = { store: AppStore; persistor: Persistor };

const launches: Launch[] = [];

/** Starts the store as a launch does and waits until the persisted record has been read. */
export async function launchStore(storage?: KeyValueStorage): Promise<Launch> {
  resetProtectedStoreCache();
  const started = createAppStore(storage);
  launches.push(started);
  await new Promise<void>((resolve) => {
    const check = () => started.persistor.getState().bootstrapped && resolve();
    started.persistor.subscribe(check);
    check();
  });
  return started;
}

/** Stops the persistence of every launch so no write outlives its test. */
export function stopLaunches(): void {
  launches.splice(0).forEach((launch) => launch.persistor.pause());
}

/** Ends a launch as quitting the app would: what is pending is written, then nothing more. */
export async function quitLaunch({ persistor }: Launch): Promise<void> {
  await persistor.flush();
  persistor.pause();
}
