import { useCallback, useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { AccessCodeFormSchema } from '@/core/forms';
import { useKeyboard } from '@/core/haptics/useKeyboard';
import { useRedirectNavigation } from '@/core/hooks/useRedirectNavigation';
import type { AppParamList } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { handleLogin } from '@/core/store/slices/authSlice';
import { getUpdatedCart } from '@/core/store/slices/cartSlice';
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

export function useLoginWithCodeLegacyController() {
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

  useEffect(() => {
    uxCamTagScreenName(EUxCamRoutes.LoginWithCode);
    // The shopper fetches the code from the e-mail app; the recording waits for them while this screen is open.
    const shortBreak = handleUxCamShortBreak();
    return () => shortBreak.remove();
  }, []);

  const signIn = useCallback(
    async ({ code }: LoginWithCodeForm) => {
      closeKeyboard();
      const action = await dispatch(handleLogin({ email: login, code: code.trim() }));
      const user = handleLogin.fulfilled.match(action) ? action.payload : undefined;
      if (user?.id === undefined || user.id === null || user.id === '') {
        setError('code', { message: LOGIN_WITH_CODE_TEXTS.refused });
        return;
      }
      redirectAfterLogin();
      // The cart comes back under the new session; without a cart yet there is nothing to reload.
      if (orderFormId) void dispatch(getUpdatedCart(orderFormId));
    },
    [closeKeyboard, dispatch, login, orderFormId, redirectAfterLogin, setError],
  );

  return {
    control: form.control,
    error: form.formState.errors.code?.message,
    loading,
    card: { login, email },
    submit: handleSubmit(signIn),
  };
}
