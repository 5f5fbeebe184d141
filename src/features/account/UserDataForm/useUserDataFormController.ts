import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { useKeyboard } from '@/core/haptics/useKeyboard';
import { useHardwareBack } from '@/core/hooks/useHardwareBack';
import type { AccountStackParamList, AppNavigation } from '@/core/navigation/routes';
import { showToast } from '@/core/notify/toast';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { ProfileUpdate } from '@/core/store/slices/authSlice';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';

import { returnToCart } from '../UserDataFormLegacy/returnToCart';
import { USER_DATA_FORM_TEXTS } from '../UserDataFormLegacy/useUserDataFormLegacyController';
import { userDataFormSchema } from '../UserDataFormLegacy/userDataFormSchema';

import { companyProfileUpdateBody, companyUserDataFormValues, type CompanyUserDataFormValues } from './userDataFormCorporate';

export const WL_USER_DATA_FORM_TEXTS = Object.freeze({
  ...USER_DATA_FORM_TEXTS,
  editTitle: 'Editar dados pessoais',
  companyHeading: 'Dados de pessoa jurídica',
  showCompany: 'Incluir dados de pessoa jurídica',
  hideCompany: 'Descartar',
  companyName: 'Razão social',
  companyDocument: 'CNPJ',
  companyDocumentPlaceholder: '00.000.000/0000-00',
  companyPhone: 'Telefone corporativo',
  companyStateRegistration: 'Inscrição estadual',
  companyTradeName: 'Nome fantasia',
  optional: 'Opcional',
});

const T = WL_USER_DATA_FORM_TEXTS;

/** The white-label profile form: the live form's fields and rules plus the company block. */
export function useUserDataFormController() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<AccountStackParamList, 'UserDataForm'>>();
  const userData = params?.userData;
  const isFromCheckout = params?.isFromCheckout === true;
  const dispatch = useAppDispatch();
  const { closeKeyboard } = useKeyboard();
  const loading = useAppSelector((state) => state.auth.user.profileUpdate.status.loading);

  const { control, handleSubmit, reset, setValue, formState } = useForm<CompanyUserDataFormValues>({
    defaultValues: companyUserDataFormValues(undefined, false),
    resolver: yupResolver(userDataFormSchema) as never,
  });
  const [gender, setGender] = useState('');
  const [showLegalPersonData, setShowLegalPersonData] = useState(false);

  // The first prefill also empties the placeholder names, which the shopper has to replace.
  const prefilled = useRef(false);
  useEffect(() => {
    if (!userData) return;
    const values = companyUserDataFormValues(userData, !prefilled.current);
    prefilled.current = true;
    reset(values);
    setGender(values.gender);
  }, [reset, userData]);

  useEffect(() => {
    uxCamTagScreenName(EUxCamRoutes.UserDataForm);
  }, []);

  const handleChangeGender = useCallback(
    (value: string | undefined) => {
      const chosen = value ?? '';
      setValue('gender', chosen);
      setGender(chosen);
    },
    [setValue],
  );

  // Hiding the block keeps what was typed there; the next save sends it.
  const handleLegalPersonFormRender = useCallback(() => setShowLegalPersonData((shown) => !shown), []);

  const handleBack = useCallback(() => {
    if (isFromCheckout) {
      showToast({ type: 'warning', text2: T.checkoutBack });
      return;
    }
    navigation.goBack();
  }, [isFromCheckout, navigation]);

  // On the checkout road only a save leaves the form.
  useHardwareBack(useCallback(() => isFromCheckout, [isFromCheckout]));

  const save = useCallback(
    async (values: CompanyUserDataFormValues) => {
      closeKeyboard();
      await dispatch(ProfileUpdate(companyProfileUpdateBody(values, gender)));
      // The update's own toast tells its outcome; the form goes on either way.
      if (isFromCheckout) {
        returnToCart(navigation);
        return;
      }
      navigation.goBack();
    },
    [closeKeyboard, dispatch, gender, isFromCheckout, navigation],
  );

  // The button stays pressable under its spinner; one update runs at a time all the same.
  const busy = useRef(false);
  const onSubmit = useCallback(async () => {
    if (busy.current || loading) return;
    busy.current = true;
    try {
      await handleSubmit(save)();
    } finally {
      busy.current = false;
    }
  }, [handleSubmit, loading, save]);

  const getHeaderTitle = useCallback(() => (isFromCheckout ? T.checkoutTitle : userData ? T.editTitle : T.title), [isFromCheckout, userData]);

  const { errors } = formState;
  return {
    loading,
    control,
    errors: {
      first_name: errors.first_name?.message,
      last_name: errors.last_name?.message,
      email: errors.email?.message,
      document: errors.document?.message,
      born_at: errors.born_at?.message,
      phone: errors.phone?.message,
    },
    gender,
    handleChangeGender,
    onSubmit,
    getHeaderTitle,
    handleBack,
    handleLegalPersonFormRender,
    showLegalPersonData,
  };
}
