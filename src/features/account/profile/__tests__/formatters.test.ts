import { formatCep, formatCpf, onlyNumbers } from '../formatters';

describe('profile formatters', () => {
  it.each([
    ['eleven digits', '52998224725', '529.982.247-25'],
    ['a CPF with its punctuation', '529.982.247-25', '529.982.247-25'],
    ['three digits', '529', '529..-'],
    ['more than eleven digits', '5299822472599', '529.982.247-25'],
    ['the empty text', '', ''],
    ['nothing', undefined, ''],
  ])('formatCpf of %s', (_case, text, expected) => {
    expect(formatCpf(text)).toBe(expected);
  });

  it.each([
    ['eight bare digits', '01310100', '01310-100'],
    ['a postcode with its hyphen', '01310-100', '01310-100'],
    ['five digits', '01310', '01310-'],
    ['the empty text', '', ''],
    ['nothing', null, ''],
  ])('formatCep of %s', (_case, text, expected) => {
    expect(formatCep(text)).toBe(expected);
  });

  it('onlyNumbers keeps the digits alone', () => {
    expect(onlyNumbers('(11) 98765-4321 ramal 2')).toBe('119876543212');
  });
});
