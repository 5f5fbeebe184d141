import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { ValidationError } from 'yup';

import { EVENT_NAME_ENUM, logEvent, logEventUXCam } from '@/core/analytics';
import { useApiAuth } from '@/core/api/useApiAuth';
import { EmailOrCPFFormSchema, LoginFormSchema } from '@/core/forms';
import { useKeyboard } from '@/core/haptics/useKeyboard';
import { useRedirectNavigation } from '@/core/hooks/useRedirectNavigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { handleLogin } from '@/core/store/slices/authSlice';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';
import { getPushTokenOrEmpty } from '@/core/vendors/push';

export const LOGIN_TEXTS = Object.freeze({
  header: 'Login',
  titleEmail: 'Entrar com e-mail',
  titleEmailOrCpf: 'Entrar com e-mail ou CPF',
  loginLabelEmail: 'E-mail',
  loginLabelEmailOrCpf: 'E-mail ou CPF',
  loginPlaceholderEmail: 'Digite seu e-mail',
  loginPlaceholderEmailOrCpf: 'Digite seu e-mail ou número do CPF',
  passwordLabel: 'Senha',
  passwordPlaceholder: 'Informe sua senha',
  submit: 'Entrar',
  forgotPassword: 'Esqueci minha senha',
  refused: 'Usuário ou senha inválida',
  help: 'Não consegue fazer login?',
  recoveryTitle: 'Recuperação de senha',
  recoveryLabel: 'Informe o seu e-mail',
  recoveryPlaceholder: 'E-mail',
  recoveryInvalid: 'Digite um e-mail válido',
  recoveryCancel: 'Cancelar',
  recoverySend: 'Recuperar',
  recoverySent: 'Caso esse e-mail exista, você receberá\nos passos pra recuperar sua senha',
  recoveryFailed: 'Houve um erro no processamento. Por\nfavor, tente novamente mais tarde.',
  recoveryOk: 'OK',
});

/** The help sheet comes back after every third failed attempt, and is up when the screen opens. */
export const HELP_EVERY_FAILURES = 3;

export type RecoveryStep = 1 | 2;

export interface LoginForm {
  login: string;
  password: string;
}

/**
 * Whether a recovery request failed on the service's side: any 5xx, or no answer at all. A 2xx or a 4xx
 * reads as sent, so the screen never tells whether an account exists.
 */
export function isRecoveryFailure(result: { success: boolean; status?: unknown }): boolean {
  if (result.success) return false;
  return typeof result.status !== 'number' || result.status >= 500;
}

const hasId = (user: { id?: unknown } | undefined) => user?.id !== undefined && user.id !== null && user.id !== '';

export function useLoginController() {
  const dispatch = useAppDispatch();
  const { closeKeyboard } = useKeyboard();
  const { redirectAfterLogin } = useRedirectNavigation();
  const { resetPassword } = useApiAuth();
  const loading = useAppSelector((state) => state.auth.user.signin.status.loading);
  const withDocument = useAppSelector((state) => state.appState.appState.shouldShowLoginDocument);

  const form = useForm<LoginForm>({ defaultValues: { login: '', password: '' }, resolver: yupResolver(LoginFormSchema) });
  const { control, getValues, handleSubmit, setError, setValue } = form;
  const login = useWatch({ control, name: 'login' });

  const failures = useRef(0);
  // Open on arrival: no attempt has failed yet, and none is a multiple of three.
  const [helpOpen, setHelpOpen] = useState(true);
  const [recoveryOpen, setRecoveryOpen] = useState(false);
  const [recoveryStep, setRecoveryStep] = useState<RecoveryStep>(1);
  const [recoveryBusy, setRecoveryBusy] = useState(false);
  const [recoveryInputError, setRecoveryInputError] = useState(false);
  const [recoveryProcessingError, setRecoveryProcessingError] = useState(false);

  useEffect(() => {
    logEvent('login_view', {});
    uxCamTagScreenName(EUxCamRoutes.Login);
  }, []);

  // The sheet covers the fields, so the keyboard goes whenever it comes or goes.
  useEffect(() => {
    closeKeyboard();
  }, [closeKeyboard, helpOpen]);

  const openHelp = useCallback(() => setHelpOpen(true), []);
  const closeHelp = useCallback(() => setHelpOpen(false), []);

  /** Passwords are sent without blanks at either end. */
  const handleOnBlur = useCallback(() => {
    setValue('password', getValues('password').trim());
  }, [getValues, setValue]);

  const signIn = useCallback(
    async ({ login: identifier, password }: LoginForm) => {
      closeKeyboard();
      // Without a push token (refused, or the web build) the sign-in goes without one.
      const token = await getPushTokenOrEmpty();
      const action = await dispatch(handleLogin({ email: identifier, password: password.trim(), deviceIdFCM: token || undefined }));
      const user = handleLogin.fulfilled.match(action) ? action.payload : undefined;
      if (hasId(user)) {
        redirectAfterLogin();
        return;
      }
      setValue('password', '');
      setError('password', { message: LOGIN_TEXTS.refused });
      failures.current += 1;
      if (failures.current % HELP_EVERY_FAILURES === 0) setHelpOpen(true);
    },
    [closeKeyboard, dispatch, redirectAfterLogin, setError, setValue],
  );

  const onSubmit = useCallback(() => {
    // Counted before the form is checked.
    logEventUXCam(EVENT_NAME_ENUM.LOGIN);
    void handleSubmit(signIn)();
  }, [handleSubmit, signIn]);

  const handleRecoverPassword = useCallback(() => setRecoveryOpen(true), []);

  const handleCloseRecoverPassword = useCallback(() => {
    setRecoveryOpen(false);
    setRecoveryStep(1);
  }, []);

  const callReset = useCallback(
    async (value: string) => {
      const result = await resetPassword(value);
      setRecoveryProcessingError(isRecoveryFailure(result));
      setRecoveryStep(2);
      setRecoveryInputError(false);
      setRecoveryBusy(false);
    },
    [resetPassword],
  );

  const handleForgotPassword = useCallback(async () => {
    setRecoveryBusy(true);
    const value = getValues('login');
    try {
      await EmailOrCPFFormSchema.validate({ login: value });
    } catch (failure) {
      if (failure instanceof ValidationError) setRecoveryInputError(true);
      setRecoveryBusy(false);
      return;
    }
    setRecoveryInputError(false);
    await callReset(value);
  }, [callReset, getValues]);

  /** The dialog's field writes the login field behind it, trimmed. */
  const changeRecoveryLogin = useCallback(
    (text: string) => setValue('login', text.trim(), { shouldValidate: form.formState.isSubmitted }),
    [form.formState.isSubmitted, setValue],
  );

  const { errors } = form.formState;
  return {
    control,
    errors: { login: errors.login?.message, password: errors.password?.message },
    loading,
    withDocument,
    helpOpen,
    openHelp,
    closeHelp,
    handleOnBlur,
    onSubmit,
    handleRecoverPassword,
    recovery: {
      open: recoveryOpen,
      step: recoveryStep,
      busy: recoveryBusy,
      inputError: recoveryInputError,
      processingError: recoveryProcessingError,
      login,
      changeLogin: changeRecoveryLogin,
      handleForgotPassword: () => void handleForgotPassword(),
      handleCloseRecoverPassword,
    },
  };
}
