import { useCallback, useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ValidationError } from 'yup';

import { EmailOrCPFFormSchema, isCPF, isEmail } from '@/core/forms';
import type { RegisterRouteParams } from '@/core/navigation/routeParams';
import type { AppNavigation, AppParamList } from '@/core/navigation/routes';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';

export const FIRST_ACCESS_TEXTS = Object.freeze({
  header: 'Login',
  title: 'Bem vindo!',
  messageStart: 'Percebemos que é o seu primeiro acesso em nosso aplicativo, gostaria de prosseguir com o ',
  messageEnd: ' escolhido?',
  kindEmail: 'e-mail',
  kindCpf: 'CPF',
  label: 'E-mail ou CPF',
  placeholder: 'Digite seu e-mail ou número do CPF',
  submit: 'Continuar',
});

export interface FirstAccessForm {
  email: string;
}

/** "e-mail" while the text is empty or an e-mail address, "CPF" for anything else. */
export function identifierKind(identifier: string): string {
  return isEmail(identifier) ? FIRST_ACCESS_TEXTS.kindEmail : FIRST_ACCESS_TEXTS.kindCpf;
}

/** The sign-up form starts with the identifier under the key of its kind. */
export function registerParamsOf(identifier: string): RegisterRouteParams {
  if (isEmail(identifier)) return { email: identifier };
  if (isCPF(identifier)) return { cpf: identifier };
  return {};
}

export function useFirstAccessController() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<AppParamList, 'FirstAccess'>>();
  const { control, getValues, setValue } = useForm<FirstAccessForm>({ defaultValues: { email: params?.email ?? '' } });
  const identifier = useWatch({ control, name: 'email' });
  const [error, setError] = useState({ shown: false, text: '' });

  useEffect(() => {
    uxCamTagScreenName(EUxCamRoutes.FirstAccess);
  }, []);

  // Trimmed before the release validates it, so a blank the request screen let through never fails it.
  const trim = useCallback(() => {
    const value = getValues('email');
    if (value) setValue('email', value.trim());
  }, [getValues, setValue]);

  const submit = useCallback(async () => {
    const value = getValues('email');
    try {
      await EmailOrCPFFormSchema.validate({ login: value });
    } catch (failure) {
      setError({ shown: true, text: failure instanceof ValidationError ? failure.message : String(failure) });
      return;
    }
    setError((previous) => ({ ...previous, shown: false }));
    navigation.navigate('Register', registerParamsOf(value));
  }, [getValues, navigation]);

  return {
    control,
    identifier,
    kind: identifierKind(identifier),
    error,
    canContinue: identifier !== '',
    trim,
    submit,
  };
}
