import { useCallback, useState } from 'react';

import { USER_DATA_FORM_TEXTS, useProfileForm } from '../profile/profileModel';

import { companyProfileUpdateBody, companyUserDataFormValues } from './userDataFormCorporate';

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

/** The white-label profile form: the live form's fields and rules plus the company block, no CPF check. */
export function useUserDataFormController() {
  const form = useProfileForm({ prefill: companyUserDataFormValues, updateBody: companyProfileUpdateBody, editTitle: T.editTitle });
  const [showLegalPersonData, setShowLegalPersonData] = useState(false);

  // Hiding the block keeps what was typed there; the next save sends it.
  const handleLegalPersonFormRender = useCallback(() => setShowLegalPersonData((shown) => !shown), []);
  const { title } = form;
  const getHeaderTitle = useCallback(() => title, [title]);

  return {
    // The button stays pressable under its spinner; one update runs at a time all the same.
    loading: form.isSaving,
    control: form.control,
    errors: form.errors,
    gender: form.gender,
    handleChangeGender: form.selectGender,
    onSubmit: form.submit,
    getHeaderTitle,
    handleBack: form.handleBack,
    handleLegalPersonFormRender,
    showLegalPersonData,
  };
}
