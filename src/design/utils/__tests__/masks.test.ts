import { applyMask, maskCEP, maskCNPJ, maskCPF, maskDate, maskPhone } from '@/design/utils/masks';

// Typed digits "1234567890123456" cut to the count each case types.
const digits = (n: number) => '1234567890123456'.slice(0, n);

describe('masks', () => {
  it.each([
    [maskCPF, 3, '123'],
    [maskCPF, 4, '123.4'],
    [maskCPF, 7, '123.456.7'],
    [maskCPF, 10, '123.456.789-0'],
    [maskCPF, 11, '123.456.789-01'],
    [maskCPF, 12, '123.456.789-01'],
    [maskPhone, 2, '12'],
    [maskPhone, 3, '(12) 3'],
    [maskPhone, 7, '(12) 34567'],
    [maskPhone, 8, '(12) 34567-8'],
    [maskPhone, 10, '(12) 34567-890'],
    [maskPhone, 11, '(12) 34567-8901'],
    [maskPhone, 13, '(12) 34567-8901'],
    [maskCEP, 5, '12345'],
    [maskCEP, 6, '12345-6'],
    [maskCEP, 8, '12345-678'],
    [maskCEP, 9, '12345-678'],
    [maskCNPJ, 13, '1234567890123'],
    [maskCNPJ, 14, '12.345.678/9012-34'],
    [maskCNPJ, 16, '12.345.678/9012-34'],
    [maskDate, 2, '12'],
    [maskDate, 3, '12/3'],
    [maskDate, 4, '12/34'],
    [maskDate, 5, '12/34/5'],
    [maskDate, 8, '12/34/5678'],
    [maskDate, 9, '12/34/5678'],
  ])('%p of %i digits gives %p', (mask, count, expected) => {
    expect(mask(digits(count))).toBe(expected);
  });

  it('gives the same result when the punctuation is typed too, and drops letters and emoji', () => {
    expect(maskCPF('123.456.789-01')).toBe('123.456.789-01');
    expect(maskPhone('(12) 34567-8901')).toBe('(12) 34567-8901');
    expect(maskCEP('12a34😀5-678')).toBe('12345-678');
    expect(maskDate('31/12/1999')).toBe('31/12/1999');
    expect(maskCNPJ('12.345.678/9012-34')).toBe('12.345.678/9012-34');
  });

  it.each([maskCPF, maskPhone, maskCEP, maskCNPJ, maskDate])('%p of a text without digits is empty', (mask) => {
    expect(mask('abc 😀 -./')).toBe('');
  });

  it('maskPhone takes an absent value', () => {
    expect(maskPhone(undefined)).toBe('');
    expect(maskPhone(null)).toBe('');
    expect(maskPhone('')).toBe('');
  });

  it('applyMask picks the mask by name and leaves other names unmasked', () => {
    expect(applyMask('12345678', 'cep')).toBe('12345-678');
    expect(applyMask('12345678901234', 'cnpj')).toBe('12.345.678/9012-34');
    expect(applyMask('12345678901234', 'cnpj', { withCnpj: false })).toBe('12345678901234');
    expect(applyMask('Ana 😀', undefined)).toBe('Ana 😀');
    expect(applyMask('Ana 1', 'toString')).toBe('Ana 1');
  });
});
