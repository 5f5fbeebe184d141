import type { GoogleSignInResult } from '@/core/auth/authTypes';

import { createCallLog } from './callLog';

export interface GoogleSignInConfiguration {
  /** Also returns a server authorisation code with each sign-in. */
  offlineAccess: boolean;
  scopes: string[];
  webClientId: string;
}

/** The calls the app makes on the Google Sign-In SDK. A native build hands the SDK to `setGoogleSignInBackend`. */
export interface GoogleSignInBackend {
  configure(configuration: GoogleSignInConfiguration): void | Promise<void>;
  /** The interactive sign-in: the Google account and a server code; rejects when the shopper cancels or it fails. */
  signIn(): Promise<GoogleSignInResult>;
  /** Forgets the Google account on this device. */
  signOut(): Promise<void>;
}

export const googleSignInCalls = createCallLog();

/** What the in-memory sign-in answers next: an account, or a rejection (a cancel or a failure). */
export type GoogleSignInScript = { result: GoogleSignInResult } | { error: Error };

export const GOOGLE_SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED';

/** Tests script the in-memory sign-in here; without a script it answers as a cancelled sign-in. */
export const googleSignInMemory: { next: GoogleSignInScript | undefined } = { next: undefined };

export function resetGoogleSignInMemory(): void {
  googleSignInMemory.next = undefined;
  googleSignInCalls.clear();
}

function cancelled(): Error {
  return Object.assign(new Error('Google sign-in cancelled'), { code: GOOGLE_SIGN_IN_CANCELLED });
}

const memoryBackend: GoogleSignInBackend = {
  configure: (configuration) => googleSignInCalls.record('configure', configuration),
  async signIn() {
    googleSignInCalls.record('signIn');
    const script = googleSignInMemory.next;
    if (!script) throw cancelled();
    if ('error' in script) throw script.error;
    return script.result;
  },
  async signOut() {
    googleSignInCalls.record('signOut');
  },
};

let backend: GoogleSignInBackend = memoryBackend;

export function setGoogleSignInBackend(next: GoogleSignInBackend): void {
  backend = next;
}

export const googleSignIn: GoogleSignInBackend = {
  configure: (configuration) => backend.configure(configuration),
  signIn: () => backend.signIn(),
  signOut: () => backend.signOut(),
};
