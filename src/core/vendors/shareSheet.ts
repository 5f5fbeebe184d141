import { Share } from 'react-native';

import { createCallLog } from './callLog';

export interface ShareContent {
  message: string;
  title?: string;
  url?: string;
}

/** What the platform's sheet reports: shared (on iOS, with the app picked) or dismissed. */
export interface ShareOutcome {
  action: 'sharedAction' | 'dismissedAction';
  activityType?: string | null;
}

/** The platform's share sheet. A phone build hands `phoneShareSheet` to `setShareSheetBackend`. */
export interface ShareSheetBackend {
  share(content: ShareContent): Promise<ShareOutcome>;
}

export const shareSheetCalls = createCallLog();

/** What the in-memory sheet answers: the shopper shares, unless a test says otherwise. */
export const shareSheetMemory: { outcome: ShareOutcome; error: unknown } = { outcome: { action: 'sharedAction' }, error: null };

export function resetShareSheetMemory(): void {
  shareSheetMemory.outcome = { action: 'sharedAction' };
  shareSheetMemory.error = null;
  shareSheetCalls.clear();
}

const memoryBackend: ShareSheetBackend = {
  async share(content) {
    shareSheetCalls.record('share', content);
    if (shareSheetMemory.error) throw shareSheetMemory.error;
    return { ...shareSheetMemory.outcome };
  },
};

/** The phone's own sheet, through React Native. */
export const phoneShareSheet: ShareSheetBackend = {
  async share(content) {
    const result = await Share.share(content);
    return result.action === Share.sharedAction ? { action: 'sharedAction', activityType: result.activityType } : { action: 'dismissedAction' };
  },
};

let backend: ShareSheetBackend = memoryBackend;

export function setShareSheetBackend(next: ShareSheetBackend): void {
  backend = next;
}

export const shareSheet: ShareSheetBackend = {
  share: (content) => backend.share(content),
};
