import { useCallback, useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { AccessCodeFormSchema } from '@/core/forms';
import { useKeyboard } from '@/core/haptics/useKeyboard';
import { useRedirectNavigation } from '@/core/hooks/useRedirectNavigation';
import type { AppParamList } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { handleCartLink, handleLogin } from '@/core/store/slices/authSlice';
import { getFirstCart, getUpdatedCart } from '@/core/store/slices/cartSlice';
import debugLog from '@/core/telemetry/debugLog';
import { EUxCamRoutes, handleUxCamShortBreak, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';

export const LOGIN_WITH_CODE_TEXTS = Object.freeze({
  header: 'Voltar',
  label: 'Código',
  placeholder: 'Ex.: 000000',
  submit: 'Continuar',
  refused: 'Algo deu errado! Verifique o código ou tente novamente mais tarde.',
});

export const CODE_COUNTDOWN_SECONDS = 60;
export const CODE_LENGTH = 6;

export interface LoginWithCodeForm {
  code: string;
}

export interface CodeSignInOptions {
  /** The session recording waits while the shopper fetches the code from the e-mail app. */
  waitWhileAway?: boolean;
  /** A shopper without a cart yet gets a first one, tied to them, once signed in. */
  makeFirstCart?: boolean;
}

const signedInUser = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== 0 && id !== false;

/**
 * What both code sign-in screens do: validate the code, sign in with it, and on success follow the
 * redirect that asked for the sign-in and bring the cart back under the new session; a refused code
 * is said under the field.
 */
export function useCodeSignIn({ waitWhileAway = false, makeFirstCart = false }: CodeSignInOptions = {}) {
  const { params } = useRoute<RouteProp<AppParamList, 'LoginWithCode'>>();
  const login = params?.login ?? '';
  const email = params?.email ?? '';
  const dispatch = useAppDispatch();
  const { closeKeyboard } = useKeyboard();
  const { redirectAfterLogin } = useRedirectNavigation();
  const loading = useAppSelector((state) => state.auth.user.signin.status.loading);
  const orderFormId = useAppSelector((state) => state.appState.appState.orderFormId);
  const form = useForm<LoginWithCodeForm>({ defaultValues: { code: '' }, resolver: yupResolver(AccessCodeFormSchema) });
  const { handleSubmit, setError } = form;
  // The code is good once: a second sign-in with it while the first runs would fail under a success.
  const running = useRef(false);

  useEffect(() => {
    uxCamTagScreenName(EUxCamRoutes.LoginWithCode);
    if (!waitWhileAway) return undefined;
    const shortBreak = handleUxCamShortBreak();
    return () => shortBreak.remove();
  }, [waitWhileAway]);

  const signIn = useCallback(
    async ({ code }: LoginWithCodeForm) => {
      closeKeyboard();
      const action = await dispatch(handleLogin({ email: login, code: code.trim() }));
      const user = handleLogin.fulfilled.match(action) ? action.payload : undefined;
      if (!signedInUser(user?.id)) {
        setError('code', { message: LOGIN_WITH_CODE_TEXTS.refused });
        return;
      }
      redirectAfterLogin();
      if (orderFormId) {
        void dispatch(getUpdatedCart(orderFormId));
        return;
      }
      if (!makeFirstCart) return;
      // Neither the cart nor its link is waited for, and a failed link changes nothing.
      void dispatch(getFirstCart()).then((created) => {
        if (!getFirstCart.fulfilled.match(created) || !created.payload.orderFormId) return;
        handleCartLink(created.payload.orderFormId).catch((error: unknown) => debugLog('handleCartLink', error));
      });
    },
    [closeKeyboard, dispatch, login, makeFirstCart, orderFormId, redirectAfterLogin, setError],
  );

  const submit = useCallback(async () => {
    if (loading || running.current) return;
    running.current = true;
    try {
      await handleSubmit(signIn)();
    } finally {
      running.current = false;
    }
  }, [handleSubmit, loading, signIn]);

  return {
    control: form.control,
    error: form.formState.errors.code?.message,
    loading,
    card: { login, email },
    submit,
  };
}
