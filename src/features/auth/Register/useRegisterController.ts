import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { EVENT_NAME_ENUM, logEvent, logEventUXCam } from '@/core/analytics';
import { settings } from '@/core/config/settings';
import { isCPF, RegisterFormSchema } from '@/core/forms';
import { useKeyboard } from '@/core/haptics/useKeyboard';
import { useRedirectNavigation } from '@/core/hooks/useRedirectNavigation';
import type { AppParamList } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { authSliceActions, handleSignUp, refreshUserInfo, SIGN_UP_FAILED_MESSAGE } from '@/core/store/slices/authSlice';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';
import { onlyNumbers } from '@/design/utils/stringUtils';

import { useTermsPages } from '../components/TextLink/useTermsPages';
import { isFullName, normalizeFullName } from './fullName';
import { passwordRequirements } from './passwordRequirements';

export const REGISTER_TEXTS = Object.freeze({
  header: 'Cadastro',
  title: 'Criar uma conta',
  fullNameLabel: 'Nome completo',
  fullNamePlaceholder: 'Insira seu nome completo',
  emailLabel: 'E-mail',
  emailPlaceholder: 'Ex.: seunome@exemplo.com.br',
  phoneLabel: 'Telefone',
  phonePlaceholder: '(00) 00000-0000',
  cpfLabel: 'CPF',
  cpfPlaceholder: '000.000.000-00',
  passwordLabel: 'Senha',
  passwordConfirmationLabel: 'Confirmar senha',
  passwordPlaceholder: 'Informe sua senha',
  passwordRules: 'A senha deve ter pelo menos: ',
  clubLabel: 'Quero fazer parte do',
  clubLink: 'Clube Minha Kiv',
  termsStart: 'Aceito os',
  termsOfUse: 'Termos de Uso',
  termsAnd: 'e a',
  privacy: 'Política de Privacidade',
  termsAlert: 'Para concluir o cadastro, aceite os Termos de Política e privacidade.',
  submit: 'Cadastrar',
  invalidCpf: 'CPF Inválido',
  incompleteName: 'Insira o nome completo',
});

export interface RegisterForm {
  fullName: string;
  email: string;
  phone: string;
  cpf: string;
  password: string;
  passwordConfirmation: string;
}

const EMPTY_FORM: RegisterForm = { fullName: '', email: '', phone: '', cpf: '', password: '', passwordConfirmation: '' };

/** The e-mail as it is kept and sent: what the field shows, without blanks at either end. */
export const setEmailFiltered = (text: string) => text.trim();

export function useRegisterController() {
  const { params } = useRoute<RouteProp<AppParamList, 'Register'>>();
  const dispatch = useAppDispatch();
  const { closeKeyboard } = useKeyboard();
  const { redirectAfterLogin } = useRedirectNavigation();
  const signingUp = useAppSelector((state) => state.auth.user.signup.status.loading);
  const signingIn = useAppSelector((state) => state.auth.user.signin.status.loading);
  const signUpError = useAppSelector((state) => state.auth.user.signup.status.error.errorMessage);
  const withPassword = useAppSelector((state) => state.appState.appState.shouldShowLoginPassword);
  const orderFormId = useAppSelector((state) => state.appState.appState.orderFormId);

  const form = useForm<RegisterForm>({ defaultValues: EMPTY_FORM, resolver: yupResolver(RegisterFormSchema) });
  const { control, getValues, handleSubmit, reset, setError, setValue } = form;
  const password = useWatch({ control, name: 'password' });

  const [termsAccepted, setTermsAccepted] = useState(false);
  const [registerClub, setRegisterClub] = useState(false);
  const [termsAlert, setTermsAlert] = useState(false);
  // An account made whose profile did not load: the next press loads it again with this token.
  const pendingToken = useRef<string | undefined>(undefined);
  const [profileFailed, setProfileFailed] = useState(false);

  useEffect(() => {
    uxCamTagScreenName(EUxCamRoutes.Register);
    logEvent('signup_view', {});
    // An outcome of an earlier visit is not this visit's.
    dispatch(authSliceActions.resetSignupStatus());
    const email = typeof params?.email === 'string' ? params.email : '';
    // A CPF from first access stays as it was typed there; the mask applies to typing only.
    const cpf = typeof params?.cpf === 'string' ? params.cpf : '';
    reset({ ...EMPTY_FORM, email, cpf });
    // Read once: a later change of the params does not refill the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without the password fields, their rules pass on a value of the build that nobody sees.
  useEffect(() => {
    const value = withPassword ? '' : settings.signUpPlaceholderPassword;
    setValue('password', value);
    setValue('passwordConfirmation', value);
  }, [setValue, withPassword]);

  const handleOnBlur = useCallback(() => {
    setValue('password', getValues('password').trim());
    setValue('passwordConfirmation', getValues('passwordConfirmation').trim());
  }, [getValues, setValue]);

  // Unticking tells the shopper at once what is missing; ticking takes the alert away.
  const handleTerms = useCallback(() => {
    setTermsAlert(termsAccepted);
    setTermsAccepted(!termsAccepted);
  }, [termsAccepted]);

  const toggleClub = useCallback(() => setRegisterClub((ticked) => !ticked), []);

  const { openPrivacy, openClubRules } = useTermsPages();

  const loadProfile = useCallback(
    async (accessToken: string | undefined) => {
      const action = await dispatch(refreshUserInfo({ accessToken, orderFormId }));
      const user = refreshUserInfo.fulfilled.match(action) ? action.payload : undefined;
      if (user?.id === undefined || user.id === null || user.id === '') {
        pendingToken.current = accessToken;
        setProfileFailed(true);
        return;
      }
      pendingToken.current = undefined;
      redirectAfterLogin();
    },
    [dispatch, orderFormId, redirectAfterLogin],
  );

  const handleRegister = useCallback(
    async (values: RegisterForm) => {
      closeKeyboard();
      if (!isCPF(values.cpf)) {
        setError('cpf', { message: REGISTER_TEXTS.invalidCpf });
        return;
      }
      const cpf = onlyNumbers(values.cpf);
      if (!isFullName(values.fullName)) {
        setError('fullName', { message: REGISTER_TEXTS.incompleteName });
        return;
      }
      if (!termsAccepted) {
        setTermsAlert(true);
        return;
      }
      setProfileFailed(false);
      if (pendingToken.current) {
        await loadProfile(pendingToken.current);
        return;
      }
      dispatch(authSliceActions.resetSignupStatus());
      // The password values stay on the device: the account is made without one.
      const signUp = await dispatch(
        handleSignUp({ fullName: normalizeFullName(values.fullName), email: values.email, cpf, phone: values.phone, registerClub }),
      );
      if (!handleSignUp.fulfilled.match(signUp)) return;
      await loadProfile(signUp.payload.accessToken);
    },
    [closeKeyboard, dispatch, loadProfile, registerClub, setError, termsAccepted],
  );

  const onSubmit = useCallback(() => {
    // Counted on every press, whatever follows.
    logEventUXCam(EVENT_NAME_ENUM.REGISTER);
    void handleSubmit(handleRegister)();
  }, [handleRegister, handleSubmit]);

  const { errors } = form.formState;
  const rules = useMemo(() => passwordRequirements(password ?? ''), [password]);

  return {
    control,
    errors: {
      fullName: errors.fullName?.message,
      email: errors.email?.message,
      phone: errors.phone?.message,
      cpf: errors.cpf?.message,
      password: errors.password?.message,
      passwordConfirmation: errors.passwordConfirmation?.message,
    },
    withPassword,
    rules,
    termsAccepted,
    registerClub,
    termsAlert,
    errorText: profileFailed ? SIGN_UP_FAILED_MESSAGE : signUpError,
    loading: signingUp || signingIn,
    normalizeEmail: setEmailFiltered,
    handleOnBlur,
    handleTerms,
    toggleClub,
    openClubRules,
    openPrivacy,
    onSubmit,
  };
}
