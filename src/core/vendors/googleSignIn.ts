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
}

export const googleSignInCalls = createCallLog();

const memoryBackend: GoogleSignInBackend = {
  configure: (configuration) => googleSignInCalls.record('configure', configuration),
};

let backend: GoogleSignInBackend = memoryBackend;

export function setGoogleSignInBackend(next: GoogleSignInBackend): void {
  backend = next;
}

export const googleSignIn: GoogleSignInBackend = {
  configure: (configuration) => backend.configure(configuration),
};
