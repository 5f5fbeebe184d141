import { object, string } from 'yup';

import { INVALID_BIRTH_DATE_MESSAGE, isBirthDate } from '@/core/forms';

/**
 * The profile forms' schema. A birth date is ten characters naming a real day that has come; an empty one
 * fails, only an absent one passes. A phone passes with the 15 characters its mask gives eleven digits.
 */
export const userDataFormSchema = object({
  born_at: string()
    .length(10, 'Data de nascimento incompleta')
    .test('birth_date', INVALID_BIRTH_DATE_MESSAGE, (value) => value === undefined || isBirthDate(value)),
  document: string(),
  email: string(),
  first_name: string().required('Campo obrigatório'),
  last_name: string().required('Campo obrigatório'),
  phone: string().required('Campo obrigatório').length(15, 'O telefone deve conter 11 dígitos'),
  gender: string(),
  corporate: object({
    document: string(),
    name: string(),
    trade_name: string(),
    phone: string(),
    state_registration: string(),
  })
    .optional()
    .default(undefined),
});
