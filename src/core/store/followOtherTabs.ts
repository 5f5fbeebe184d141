import type { AppStore } from './createAppStore';

/** A phone runs one copy of the app: there are no other tabs to follow. */
export function followOtherTabs(_store: AppStore): void {}
