/*
 * Sets up the shared useProfileForm for this form and renames part of its result for the screen.
 * On a save, check can stop the update, updateBody shapes it, and afterUpdate passes the customer
 * on to the cart.
 */
import { useMemo } from 'react';

import { isCPF } from '@/core/forms';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { SendProfileInfo } from '@/core/store/slices/profileSlice';

import { USER_DATA_FORM_TEXTS, useProfileForm } from '../profile/profileModel';
import { isCpfLocked, profileUpdateBody, sendProfileInfoBody, userDataFormValues } from '../profile/userDataFormValues';

/** The live profile form: the CPF's check digits are checked, and the checkout profile follows the update. */
export function useUserDataFormLegacyController() {
  const dispatch = useAppDispatch();
  const orderFormId = useAppSelector((state) => state.appState.appState.orderFormId);
  const form = useProfileForm({
    prefill: userDataFormValues,
    // The message is set before false is returned, so a refused save leaves its reason under the
    // CPF field.
    check: (values, setError) => {
      if (isCPF(values.document ?? '')) return true;
      setError('document', USER_DATA_FORM_TEXTS.invalidCpf);
      return false;
    },
    updateBody: profileUpdateBody,
    // Not awaited, so the form does not wait for the cart's answer. A missing order form id is
    // passed as an empty string.
    afterUpdate: (values, userData) => {
      void dispatch(SendProfileInfo(sendProfileInfoBody(values, userData?.email, orderFormId ?? '')));
    },
    editTitle: USER_DATA_FORM_TEXTS.editTitle,
  });
  // Depends on the profile, not on the typed values, so finishing a valid CPF by hand does not
  // lock the field.
  const cpfLocked = useMemo(() => isCpfLocked(form.userData), [form.userData]);

  return {
    title: form.title,
    control: form.control,
    errors: form.errors,
    cpfLocked,
    gender: form.gender,
    onGenderSelected: form.selectGender,
    isSaving: form.isSaving,
    submit: form.submit,
    handleBack: form.handleBack,
  };
}
