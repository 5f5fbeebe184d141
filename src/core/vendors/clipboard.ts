import * as ExpoClipboard from 'expo-clipboard';

import { createCallLog } from './callLog';

/** The system clipboard: only writing text is used. */
export interface ClipboardBackend {
  setStringAsync(text: string): Promise<boolean>;
}

export const clipboardCalls = createCallLog();

/** What the in-memory clipboard holds, and a failure a test may ask it to raise. */
export const clipboardMemory: { text: string; error: unknown } = { text: '', error: null };

export function resetClipboardMemory(): void {
  clipboardMemory.text = '';
  clipboardMemory.error = null;
  clipboardCalls.clear();
}

export const memoryClipboard: ClipboardBackend = {
  async setStringAsync(text) {
    clipboardCalls.record('setStringAsync', text);
    if (clipboardMemory.error) throw clipboardMemory.error;
    clipboardMemory.text = text;
    return true;
  },
};

/** The phone's clipboard, and the browser's on the web build. */
export const systemClipboard: ClipboardBackend = { setStringAsync: (text) => ExpoClipboard.setStringAsync(text) };

let backend: ClipboardBackend = systemClipboard;

export function setClipboardBackend(next: ClipboardBackend): void {
  backend = next;
}

export const clipboard: ClipboardBackend = { setStringAsync: (text) => backend.setStringAsync(text) };
