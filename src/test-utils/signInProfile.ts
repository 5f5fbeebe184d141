import type { UserProfile } from '@/core/auth/authTypes';
import { handleLoginWithGoogle } from '@/core/store/slices/authSlice';

/** A signed-in shopper's profile; `email` non-empty is what makes the session count. */
export function testProfile(overrides: Partial<UserProfile> = {}): UserProfile {
  return {
    id: 1001,
    firstName: 'Ana',
    lastName: 'Souza',
    email: 'ana.souza@exemplo.com.br',
    corporate: {},
    settingMinhaKiv: {},
    token: { accessToken: 'token-ana' },
    ...overrides,
  };
}

/** The action a finished sign-in puts in the store, so a test can start signed in. */
export function signedIn(profile: UserProfile = testProfile()) {
  return handleLoginWithGoogle.fulfilled(profile, 'test-sign-in', {} as never);
}
