import { convertToPascalCase, formatPostalCode, normalizeCPF, normalizeSearch, normalizeString } from '@/design/utils';
import { onlyNumbers } from '@/design/utils/stringUtils';

describe('text', () => {
  it.each([
    ['SÃO JOÃO DEL-REI', 'São João Del-Rei'],
    ['JOÃO_PAULO', 'João_paulo'],
    ['müller', 'MüLler'],
    ["d'ávila", "D'Ávila"],
    ['rua 7 de setembro, 100', 'Rua 7 De Setembro, 100'],
    ['', ''],
  ])('convertToPascalCase(%j) gives %j', (text, expected) => {
    expect(convertToPascalCase(text)).toBe(expected);
  });

  it.each([
    ['AÇÚCAR', 'acucar'],
    ['Straße', 'strabe'],
    ['Ðõñ Ž', 'don z'],
    ['Æther Œuvre', 'æther œuvre'],
  ])('normalizeString(%j) gives %j', (text, expected) => {
    expect(normalizeString(text)).toBe(expected);
  });

  const finds = (query: string, subject: string) => subject.search(normalizeSearch(query)) !== -1;

  it.each([
    ['Mesa  de   Jantar', 'mesadejantarextensivel', true],
    ['Mesa  de   Jantar', 'jantarmesadejantar', true],
    ['Mesa  de   Jantar', 'jantardemesa', false],
    ['', 'qualquercoisa', true],
    [' mesa ', 'umamesaredonda', true],
    [' mesa ', 'cadeira', false],
    ['a.b*c', 'abc', true],
    ['a.b*c', 'axbc', false],
    ['Sofá (3 lugares)', 'sofa(3lugares)', true],
    ['[promo', 'x[promo', true],
    ['1+1? $5 ^ \\ {x}', '1+1?$5^\\{x}', true],
    ['()', '()', true],
    ['()', 'ab', false],
  ])('normalizeSearch(%j) on %j: %s', (query, subject, expected) => {
    expect(finds(query, subject)).toBe(expected);
  });

  it('normalizeSearch ignores case and is global', () => {
    const pattern = normalizeSearch('Cama Box');
    expect(pattern.flags).toBe('gi');
    expect(pattern.source).toBe('(cama).*(box)');
  });

  it.each([
    ['1.2-3', '123'],
    ['', ''],
    [undefined, ''],
  ])('normalizeCPF(%j) gives %j', (text, expected) => {
    expect(normalizeCPF(text)).toBe(expected);
  });

  it.each([
    ['01310100', '01310-100'],
    ['01310-100', '01310-100'],
    [' 01.310 100 ', '01310-100'],
    ['013101009', '01310-100'],
    ['1234', '1234-'],
    ['01310', '01310-'],
    ['013101', '01310-1'],
    ['', '-'],
    [undefined, '-'],
  ])('formatPostalCode(%j) gives %j', (text, expected) => {
    expect(formatPostalCode(text)).toBe(expected);
  });

  it('onlyNumbers keeps digits only', () => {
    expect(onlyNumbers('123.456.789-09')).toBe('12345678909');
  });
});
