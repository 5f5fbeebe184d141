import { useCodeSignIn } from '../codeSignIn/codeSignInModel';

/** The live code sign-in: the session recording waits while the shopper is in the e-mail app. */
export const useLoginWithCodeLegacyController = () => useCodeSignIn({ waitWhileAway: true });
