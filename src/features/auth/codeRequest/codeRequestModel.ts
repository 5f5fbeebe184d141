import { useCallback, useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';

import { EVENT_NAME_ENUM, logEventUXCam, logEventV2 } from '@/core/analytics';
import type { LoginCodeResult } from '@/core/auth/authTypes';
import { EmailOrCPFFormSchema } from '@/core/forms';
import { useKeyboard } from '@/core/haptics/useKeyboard';
import type { AppNavigation } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { handleLoginCodeSend } from '@/core/store/slices/authSlice';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';

export const SEND_SIGN_IN_CODE_TEXTS = Object.freeze({
  header: 'Login',
  title: 'Receber código de acesso por e-mail',
  labelEmail: 'E-mail',
  labelEmailOrCpf: 'E-mail ou CPF',
  placeholderEmail: 'Digite seu e-mail',
  placeholderEmailOrCpf: 'Digite seu e-mail ou número do CPF',
  submit: 'Enviar',
  blocked:
    'Por medidas de segurança, após várias tentativas consecutivas de autenticação, seu acesso foi temporariamente bloqueado. Por favor, tente novamente em 1 hora.',
  failed: 'Oops! Algo deu errado. tente novamente mais tarde.',
});

export const ACCESS_CODE_METHOD = 'chave-de-acesso';

const NO_ACCOUNT = 422;
const BLOCKED = 401;

export interface SendSignInCodeForm {
  login: string;
}

/** Where the answer to a code request leads, by its HTTP status (none when nothing answered). */
export type CodeRequestOutcome = 'sent' | 'firstAccess' | 'blocked' | 'failed';

export function codeRequestOutcome(status: number | undefined): CodeRequestOutcome {
  if (status === undefined) return 'failed';
  if (status >= 200 && status < 300) return 'sent';
  if (status === NO_ACCOUNT) return 'firstAccess';
  if (status === BLOCKED) return 'blocked';
  return 'failed';
}

/** The address the code went to, from the answer's record. */
function sentTo(result: LoginCodeResult | undefined): string {
  const email = result && 'email' in result ? result.email : undefined;
  return typeof email === 'string' ? email : '';
}

/**
 * What both code-request screens do: validate the e-mail or CPF, ask for the code, and lead by the
 * answer to the code field, the first access, or an error under the field. Each tap is counted.
 */
export function useCodeRequest() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const { closeKeyboard } = useKeyboard();
  const loading = useAppSelector((state) => state.auth.user.signin.status.loading);
  const withDocument = useAppSelector((state) => state.appState.appState.shouldShowLoginDocument);
  const form = useForm<SendSignInCodeForm>({ defaultValues: { login: '' }, resolver: yupResolver(EmailOrCPFFormSchema) });
  const { handleSubmit, setError } = form;

  useEffect(() => {
    uxCamTagScreenName(EUxCamRoutes.SendSignInCode);
  }, []);

  const send = useCallback(
    async ({ login }: SendSignInCodeForm) => {
      closeKeyboard();
      const identifier = login.trim();
      const action = await dispatch(handleLoginCodeSend(identifier));
      const payload = handleLoginCodeSend.fulfilled.match(action) ? action.payload : undefined;
      const status = typeof payload?.status === 'number' ? payload.status : undefined;
      switch (codeRequestOutcome(status)) {
        case 'sent':
          navigation.navigate('LoginWithCode', { login: identifier, email: sentTo(payload) });
          return;
        case 'firstAccess':
          // A CPF travels under the same key.
          navigation.navigate('FirstAccess', { email: identifier });
          return;
        case 'blocked':
          setError('login', { message: SEND_SIGN_IN_CODE_TEXTS.blocked });
          return;
        default:
          setError('login', { message: SEND_SIGN_IN_CODE_TEXTS.failed });
      }
    },
    [closeKeyboard, dispatch, navigation, setError],
  );

  const submit = useCallback(() => {
    // Counted on every tap, valid or not.
    void logEventV2(EVENT_NAME_ENUM.ACCESS, { method: ACCESS_CODE_METHOD });
    logEventUXCam(EVENT_NAME_ENUM.LOGIN);
    void handleSubmit(send)();
  }, [handleSubmit, send]);

  return {
    control: form.control,
    error: form.formState.errors.login?.message,
    loading,
    label: withDocument ? SEND_SIGN_IN_CODE_TEXTS.labelEmailOrCpf : SEND_SIGN_IN_CODE_TEXTS.labelEmail,
    placeholder: withDocument ? SEND_SIGN_IN_CODE_TEXTS.placeholderEmailOrCpf : SEND_SIGN_IN_CODE_TEXTS.placeholderEmail,
    submit,
  };
}
