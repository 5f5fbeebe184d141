import { ValidationError } from 'yup';

import { userDataFormSchema } from '../userDataFormSchema';
import { formDateToStored } from '../userDataFormValues';

const VALID = { born_at: '12/04/1988', document: '', email: '', first_name: 'Ana', last_name: 'Souza', phone: '(11) 98765-4321', gender: '' };

/** Each failing field with its first message. */
function errorsOf(values: object): Record<string, string> {
  try {
    userDataFormSchema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const found: Record<string, string> = {};
    for (const inner of (error as ValidationError).inner) found[inner.path ?? ''] ??= inner.message;
    return found;
  }
}

describe('userDataFormSchema', () => {
  it.each([
    ['a filled form', {}, {}],
    ['an empty birth date', { born_at: '' }, { born_at: 'Data de nascimento incompleta' }],
    ['a half-typed birth date', { born_at: '12/04/19' }, { born_at: 'Data de nascimento incompleta' }],
    ['an impossible day', { born_at: '31/02/2020' }, { born_at: 'Informe uma data de nascimento válida' }],
    ['an impossible day and month', { born_at: '99/99/9999' }, { born_at: 'Informe uma data de nascimento válida' }],
    ['a zero day and month', { born_at: '00/00/0000' }, { born_at: 'Informe uma data de nascimento válida' }],
    ['a date still to come', { born_at: '01/01/2090' }, { born_at: 'Informe uma data de nascimento válida' }],
    ['the 29th of February of a leap year', { born_at: '29/02/2000' }, {}],
    ['no birth date at all', { born_at: undefined }, {}],
    ['empty names', { first_name: '', last_name: '' }, { first_name: 'Campo obrigatório', last_name: 'Campo obrigatório' }],
    ['no phone', { phone: '' }, { phone: 'Campo obrigatório' }],
    ['ten phone digits', { phone: '(11) 98765-432' }, { phone: 'O telefone deve conter 11 dígitos' }],
    ['company data', { corporate: { document: '', name: 'Loja', trade_name: '', phone: '', state_registration: '' } }, {}],
  ])('%s', (_case, overrides, expected) => {
    expect(errorsOf({ ...VALID, ...overrides })).toEqual(expected);
  });

  it('an empty form fails on the birth date, both names and the phone', () => {
    expect(errorsOf({ born_at: '', document: '', email: '', first_name: '', last_name: '', phone: '', gender: '' })).toEqual({
      born_at: 'Data de nascimento incompleta',
      first_name: 'Campo obrigatório',
      last_name: 'Campo obrigatório',
      phone: 'Campo obrigatório',
    });
  });

  it('a typed date is sent as yyyy-mm-dd', () => {
    expect(formDateToStored('12/04/1988')).toBe('1988-04-12');
  });
});
