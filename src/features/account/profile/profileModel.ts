import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, type DefaultValues, type FieldValues, type Path, type PathValue } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { useKeyboard } from '@/core/haptics/useKeyboard';
import { useHardwareBack } from '@/core/hooks/useHardwareBack';
import type { UserDataFormRouteParams } from '@/core/navigation/routeParams';
import type { AccountStackParamList, AppNavigation } from '@/core/navigation/routes';
import { showToast } from '@/core/notify/toast';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { ProfileUpdate, type ProfileUpdateBody } from '@/core/store/slices/authSlice';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';

import { returnToCart } from './returnToCart';
import { userDataFormSchema } from './userDataFormSchema';
import type { UserDataFormValues } from './userDataFormValues';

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

type RouteUserData = UserDataFormRouteParams['userData'];

/** What a profile form tells the shared model: how it fills, checks and sends its values. */
export interface ProfileFormSpec<V extends UserDataFormValues> {
  /** The form's values from the route's profile; the first prefill also blanks the placeholder names. */
  prefill: (userData: RouteUserData | undefined, withoutPlaceholders: boolean) => V;
  /** A check past the schema; false stops the save (the check has set its own field error). */
  check?: (values: V, setError: (field: Path<V>, message: string) => void) => boolean;
  /** The update sent for the values and the current gender. */
  updateBody: (values: V, gender: string) => ProfileUpdateBody;
  /** What follows a settled update outside the checkout road, before going back. */
  afterUpdate?: (values: V, userData: RouteUserData | undefined) => void;
  /** The edit title, which each generation words its own way. */
  editTitle: string;
}

/**
 * The profile form of both generations: the prefill, the gender picker, the checkout road's back, and
 * one save at a time through `ProfileUpdate` (whose own toast tells the outcome), after which the form
 * leaves for the cart on the checkout road and goes back otherwise.
 */
export function useProfileForm<V extends UserDataFormValues & FieldValues>({ prefill, check, updateBody, afterUpdate, editTitle }: ProfileFormSpec<V>) {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<AccountStackParamList, 'UserDataForm'>>();
  const userData = params?.userData;
  const isFromCheckout = params?.isFromCheckout === true;
  const dispatch = useAppDispatch();
  const { closeKeyboard } = useKeyboard();
  const isSaving = useAppSelector((state) => state.auth.user.profileUpdate.status.loading);

  // The generation's callbacks are new on each render; the latest ones are used.
  const spec = useRef({ prefill, check, updateBody, afterUpdate });
  useEffect(() => {
    spec.current = { prefill, check, updateBody, afterUpdate };
  });

  const { control, handleSubmit, reset, setError, setValue, formState } = useForm<V>({
    defaultValues: prefill(undefined, false) as DefaultValues<V>,
    resolver: yupResolver(userDataFormSchema) as never,
  });
  const [gender, setGender] = useState('');

  // The first prefill also empties the placeholder names, which the shopper has to replace.
  const prefilled = useRef(false);
  useEffect(() => {
    if (!userData) return;
    const values = spec.current.prefill(userData, !prefilled.current);
    prefilled.current = true;
    reset(values);
    setGender(values.gender);
  }, [reset, userData]);

  useEffect(() => {
    uxCamTagScreenName(EUxCamRoutes.UserDataForm);
  }, []);

  /** The picker's choice, or the empty text for its placeholder. */
  const selectGender = useCallback(
    (value: string | undefined) => {
      const chosen = value ?? '';
      setValue('gender' as Path<V>, chosen as PathValue<V, Path<V>>);
      setGender(chosen);
    },
    [setValue],
  );

  const handleBack = useCallback(() => {
    if (isFromCheckout) {
      showToast({ type: 'warning', text2: USER_DATA_FORM_TEXTS.checkoutBack });
      return;
    }
    navigation.goBack();
  }, [isFromCheckout, navigation]);

  // On the checkout road only a save leaves the form.
  useHardwareBack(useCallback(() => isFromCheckout, [isFromCheckout]));

  const save = useCallback(
    async (values: V) => {
      const fieldError = (field: Path<V>, message: string) => setError(field, { message });
      if (spec.current.check && !spec.current.check(values, fieldError)) return;
      closeKeyboard();
      await dispatch(ProfileUpdate(spec.current.updateBody(values, gender)));
      // The update's own toast tells its outcome; the form goes on either way.
      if (isFromCheckout) {
        returnToCart(navigation);
        return;
      }
      spec.current.afterUpdate?.(values, userData);
      navigation.goBack();
    },
    [closeKeyboard, dispatch, gender, isFromCheckout, navigation, setError, userData],
  );

  // Validation runs before the update is dispatched, so the store's flag alone would let a quick
  // second press in: one update runs at a time.
  const busy = useRef(false);
  const submit = useCallback(async () => {
    if (busy.current || isSaving) return;
    busy.current = true;
    try {
      await handleSubmit(save as never)();
    } finally {
      busy.current = false;
    }
  }, [handleSubmit, isSaving, save]);

  const title = isFromCheckout ? USER_DATA_FORM_TEXTS.checkoutTitle : userData ? editTitle : USER_DATA_FORM_TEXTS.title;
  const errors = formState.errors as Partial<Record<keyof UserDataFormValues, { message?: string }>>;
  return {
    userData,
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
    gender,
    selectGender,
    isSaving,
    submit,
    handleBack,
  };
}
