import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { StringSchema } from 'yup';

import { EVENT_NAME_ENUM, logEventV2 } from '@/core/analytics';
import { INVALID_BIRTH_DATE_MESSAGE, isBirthDate, isCPF, RegisterMinhaKivFormSchema } from '@/core/forms';
import type { AppNavigation } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { authSliceActions, ProfileUpdate, type ProfileUpdateBody } from '@/core/store/slices/authSlice';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';
import { onlyNumbers } from '@/design/utils/stringUtils';

import { useTermsPages } from '../components/TextLink/useTermsPages';
import { clubStartValues, formatDate, type ClubForm } from './clubFormValues';

export const REGISTER_MINHA_KIV_TEXTS = Object.freeze({
  header: 'Clube Minha Kiv',
  title: 'Insira seus dados para completar seu cadastro do Clube Minha Kiv!',
  success: 'Cadastro concluído com sucesso.',
  emailLabel: 'E-mail',
  emailPlaceholder: 'Ex.: seunome@exemplo.com.br',
  cpfLabel: 'CPF',
  cpfPlaceholder: '000.000.000-00',
  birthdayLabel: 'Data de nascimento',
  birthdayPlaceholder: 'DD/MM/AAAA',
  phoneLabel: 'Telefone',
  phonePlaceholder: '(00) 00000-0000',
  termsStart: 'Li e concordo com a',
  privacy: 'Politica de Privacidade',
  termsAnd: 'e o',
  clubRules: 'Regulamento do Clube Minha Kiv',
  offers: 'Quero receber promoções e novidades do Clube Minha Kiv no meu e-mail',
  termsAlert: 'Para concluir o cadastro, é preciso aceitar o regulamento e os termos de política e privacidade.',
  updateError: 'Ocorreu um erro no cadastro. Tente novamente mais tarde.',
  submit: 'Entrar no Clube Minha Kiv',
  invalidCpf: 'CPF Inválido',
  invalidBirthday: INVALID_BIRTH_DATE_MESSAGE,
});

const T = REGISTER_MINHA_KIV_TEXTS;

// Presence alone would let "31/02" or a date to come reach the service as a birth date.
const ClubFormSchema = RegisterMinhaKivFormSchema.shape({
  birthday: (RegisterMinhaKivFormSchema.fields.birthday as StringSchema<string>).test('birth_date', T.invalidBirthday, (value) => !value || isBirthDate(value)),
});

/** The profile update that enrols the shopper, keys in the order the service is sent them. */
export function clubUpdateBody(values: ClubForm, allowOffers: boolean): ProfileUpdateBody {
  return {
    allow_offers: allowOffers,
    birthday: formatDate(values.birthday),
    email: values.email,
    phone: values.phone,
    cpf: onlyNumbers(values.cpf),
    is_minha_kiv: true,
  };
}

export function useRegisterMinhaKivController() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.auth.user.profile);
  const { loading, success, error } = useAppSelector((state) => state.auth.user.profileUpdate.status);
  const start = useMemo(() => clubStartValues(profile), [profile]);
  // The values the visit started from, which every reset returns to.
  const startValues = useRef(start.values);

  const form = useForm<ClubForm>({ defaultValues: start.values, resolver: yupResolver(ClubFormSchema) });
  const { control, handleSubmit, reset, setError } = form;

  const [termsAccepted, setTermsAccepted] = useState(false);
  const [allowOffers, setAllowOffers] = useState(false);
  const [termsAlert, setTermsAlert] = useState(false);

  useEffect(() => {
    reset(startValues.current);
    // The shared status may hold an earlier update's outcome; this visit starts from none.
    dispatch(authSliceActions.resetProfileUpdateStatus());
    void logEventV2(EVENT_NAME_ENUM.FORMS_CLUBE_MINHA_KIV, {});
    uxCamTagScreenName(EUxCamRoutes.RegisterMinhaKiv);
  }, [dispatch, reset]);

  const toggleTerms = useCallback(() => setTermsAccepted((ticked) => !ticked), []);
  const toggleOffers = useCallback(() => setAllowOffers((ticked) => !ticked), []);

  const { openPrivacy, openClubRules } = useTermsPages();

  const handlePostSubscribeForm = useCallback(
    async (values: ClubForm) => {
      setTermsAlert(false);
      await dispatch(ProfileUpdate(clubUpdateBody(values, allowOffers)));
      // Whatever the outcome, the toast tells it on the screen behind.
      reset(startValues.current);
      navigation.goBack();
    },
    [allowOffers, dispatch, navigation, reset],
  );

  const handleRegister = useCallback(
    async (values: ClubForm) => {
      if (!isCPF(values.cpf)) {
        setError('cpf', { message: T.invalidCpf });
        return;
      }
      if (!termsAccepted) {
        setTermsAlert(true);
        return;
      }
      await handlePostSubscribeForm(values);
    },
    [handlePostSubscribeForm, setError, termsAccepted],
  );

  const { errors } = form.formState;
  return {
    control,
    errors: { email: errors.email?.message, cpf: errors.cpf?.message, birthday: errors.birthday?.message, phone: errors.phone?.message },
    locked: start.locked,
    termsAccepted,
    allowOffers,
    termsAlert,
    loading,
    success,
    updateError: error.errorMessage,
    toggleTerms,
    toggleOffers,
    openPrivacy,
    openClubRules,
    submit: () => void handleSubmit(handleRegister)(),
  };
}
