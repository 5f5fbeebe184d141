import { object, string } from 'yup';

/**
 * The profile forms' schema. Lengths only: any ten characters pass as a birth date, and a phone passes with
 * the 15 characters its mask gives eleven digits. An empty birth date fails; only an absent one passes.
 */
export const userDataFormSchema = object({
  born_at: string().length(10, 'Data de nascimento incompleta'),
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
