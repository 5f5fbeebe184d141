import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';

import { ForgotPasswordFormSchema } from '@/core/forms';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';

export const FORGOT_PASSWORD_TEXTS = Object.freeze({
  header: 'Esqueci minha senha',
  codeLabel: 'Código',
  passwordLabel: 'Senha',
  passwordConfirmationLabel: 'Confirmar senha',
  passwordPlaceholder: 'Informe sua senha',
  submit: 'Salvar alterações',
  // No service takes a code with a new password, so the screen says plainly that nothing changed.
  notChanged: 'Sua senha não foi alterada.',
});

export interface ForgotPasswordForm {
  code: string;
  password: string;
  passwordConfirmation: string;
}

export function useForgotPasswordController() {
  const form = useForm<ForgotPasswordForm>({ resolver: yupResolver(ForgotPasswordFormSchema) });
  const [messageVisible, setMessageVisible] = useState(false);

  useEffect(() => {
    uxCamTagScreenName(EUxCamRoutes.ForgotPassword);
  }, []);

  // A valid form sends nothing and stores nothing: the shopper is only told that the password stays.
  const submit = useCallback(() => void form.handleSubmit(() => setMessageVisible(true))(), [form]);
  const closeMessage = useCallback(() => setMessageVisible(false), []);

  const { errors } = form.formState;
  return {
    control: form.control,
    errors: { code: errors.code?.message, password: errors.password?.message, passwordConfirmation: errors.passwordConfirmation?.message },
    messageVisible,
    submit,
    closeMessage,
  };
}
