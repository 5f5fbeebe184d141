import { LOGIN_WITH_CODE_TEXTS, useCodeSignIn } from '../codeSignIn/codeSignInModel';

export const WL_LOGIN_WITH_CODE_TEXTS = Object.freeze({
  ...LOGIN_WITH_CODE_TEXTS,
  title: 'Código enviado!',
});

/** The white-label code sign-in: a shopper without a cart yet gets a first one once signed in. */
export const useLoginWithCodeController = () => useCodeSignIn({ makeFirstCart: true });
