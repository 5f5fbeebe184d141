import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { isCPF } from '@/core/forms';
import { useKeyboard } from '@/core/haptics/useKeyboard';
import { useHardwareBack } from '@/core/hooks/useHardwareBack';
import type { AccountStackParamList, AppNavigation } from '@/core/navigation/routes';
import { showToast } from '@/core/notify/toast';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { ProfileUpdate } from '@/core/store/slices/authSlice';
import { SendProfileInfo } from '@/core/store/slices/profileSlice';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';

import { returnToCart } from './returnToCart';
import { userDataFormSchema } from './userDataFormSchema';
import { isCpfLocked, profileUpdateBody, sendProfileInfoBody, userDataFormValues, type UserDataFormValues } from './userDataFormValues';

export const USER_DATA_FORM_TEXTS = Object.freeze({
  checkoutTitle: 'Atualizar Cadastro',
  editTitle: 'Editar',
  title: 'Cadastro',
  firstName: 'Nome',
  lastName: 'Sobrenome',
  email: 'E-mail',
  cpf: 'CPF',
  gender: 'Gênero',
  genderPlaceholder: 'Opcional',
  bornAt: 'Data de nascimento',
  bornAtPlaceholder: 'DD/MM/AAAA',
  phone: 'Telefone',
  phonePlaceholder: '(00) 00000-0000',
  submit: 'Salvar alterações',
  invalidCpf: 'CPF Inválido',
  checkoutBack: 'Atualize seus dados e clique em salvar para continuar a compra.',
});

const T = USER_DATA_FORM_TEXTS;

export function useUserDataFormLegacyController() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<AccountStackParamList, 'UserDataForm'>>();
  const userData = params?.userData;
  const isFromCheckout = params?.isFromCheckout === true;
  const dispatch = useAppDispatch();
  const { closeKeyboard } = useKeyboard();
  const isSaving = useAppSelector((state) => state.auth.user.profileUpdate.status.loading);
  const orderFormId = useAppSelector((state) => state.appState.appState.orderFormId);

  const { control, handleSubmit, reset, setError, setValue, formState } = useForm<UserDataFormValues>({
    defaultValues: userDataFormValues(undefined, false),
    resolver: yupResolver(userDataFormSchema) as never,
  });
  const [gender, setGender] = useState('');
  const cpfLocked = useMemo(() => isCpfLocked(userData), [userData]);

  // The first prefill also empties the placeholder names, which the shopper has to replace.
  const prefilled = useRef(false);
  useEffect(() => {
    if (!userData) return;
    const values = userDataFormValues(userData, !prefilled.current);
    prefilled.current = true;
    reset(values);
    setGender(values.gender);
  }, [reset, userData]);

  useEffect(() => {
    uxCamTagScreenName(EUxCamRoutes.UserDataForm);
  }, []);

  const onGenderSelected = useCallback(
    (value: string | undefined) => {
      const chosen = value ?? '';
      setValue('gender', chosen);
      setGender(chosen);
    },
    [setValue],
  );

  const handleBack = useCallback(() => {
    if (isFromCheckout) {
      showToast({ type: 'warning', text2: T.checkoutBack });
      return;
    }
    navigation.goBack();
  }, [isFromCheckout, navigation]);

  // On the checkout road only a save leaves the form.
  useHardwareBack(useCallback(() => isFromCheckout, [isFromCheckout]));

  const busy = useRef(false);
  const save = useCallback(
    async (values: UserDataFormValues) => {
      if (!isCPF(values.document ?? '')) {
        setError('document', { message: T.invalidCpf });
        return;
      }
      closeKeyboard();
      await dispatch(ProfileUpdate(profileUpdateBody(values, gender)));
      // The update's own toast tells its outcome; the form goes on either way.
      if (isFromCheckout) {
        returnToCart(navigation);
        return;
      }
      void dispatch(SendProfileInfo(sendProfileInfoBody(values, userData?.email, orderFormId ?? '')));
      navigation.goBack();
    },
    [closeKeyboard, dispatch, gender, isFromCheckout, navigation, orderFormId, setError, userData?.email],
  );

  const submit = useCallback(async () => {
    // Validation runs before the update is dispatched, so the store's flag alone would let a quick second press in.
    if (busy.current || isSaving) return;
    busy.current = true;
    try {
      await handleSubmit(save)();
    } finally {
      busy.current = false;
    }
  }, [handleSubmit, isSaving, save]);

  const { errors } = formState;
  const title = isFromCheckout ? T.checkoutTitle : userData ? T.editTitle : T.title;
  return {
    title,
    control,
    errors: {
      first_name: errors.first_name?.message,
      last_name: errors.last_name?.message,
      email: errors.email?.message,
      document: errors.document?.message,
      born_at: errors.born_at?.message,
      phone: errors.phone?.message,
    },
    cpfLocked,
    gender,
    onGenderSelected,
    isSaving,
    submit,
    handleBack,
  };
}
