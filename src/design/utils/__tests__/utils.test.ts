import { Alert, Linking } from 'react-native';

import {
  convertToPascalCase,
  getFormattedPrice,
  getPercentageValue,
  keysToCamel,
  normalizeCPF,
  normalizeSearch,
  normalizeString,
  pickerOptions,
  redirectTo,
  shuffleArray,
} from '@/design/utils';
import { computedAddress, computedCityUf, formatWorkingHour } from '@/design/utils/kitFormatting';
import { ptNumberFormatter } from '@/design/utils/ptNumberFormatter';
import { onlyNumbers } from '@/design/utils/stringUtils';

describe('prices', () => {
  it.each([
    [0, undefined, 'não disponível'],
    [0, 'Grátis', 'Grátis'],
    [undefined, undefined, 'não disponível'],
    [Number.NaN, undefined, 'não disponível'],
    [1234.5, undefined, 'R$\u00A01.234,50'],
    [0.001, undefined, 'R$\u00A00,00'],
    [-1234.5, undefined, '-R$\u00A01.234,50'],
    [1234567.891, undefined, 'R$\u00A01.234.567,89'],
  ])('getFormattedPrice(%p, %p) gives %j', (amount, fallback, expected) => {
    expect(getFormattedPrice(amount, fallback)).toBe(expected);
  });

  it.each([
    [1234.5, '$ 0,0.00', 'R$ 1.234,50'],
    [1234.5, '$ 0.00', 'R$ 1234,50'],
    [undefined, '$ 0,0.00', 'R$ 0,00'],
    [1500, '0a', '2k'],
    [1, '0o', '1º'],
  ])('ptNumberFormatter(%p).format(%j) gives %j with a plain space', (value, pattern, expected) => {
    expect(ptNumberFormatter(value).format(pattern)).toBe(expected);
  });
});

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

  it('onlyNumbers keeps digits only', () => {
    expect(onlyNumbers('123.456.789-09')).toBe('12345678909');
  });
});

describe('numbers, records and lists', () => {
  it.each([
    [200, 50, 25],
    [3, 1, 33],
    [8, 1, 13],
    [7, 0, 100],
    [0, 5, Infinity],
  ])('getPercentageValue(%p, %p) gives %p', (whole, part, expected) => {
    expect(getPercentageValue(whole, part)).toBe(expected);
  });

  it('keysToCamel converts keys at every depth', () => {
    const fn = () => 1;
    expect(
      keysToCamel({ postal_code: '1', 'is-primary': true, _id: 2, a__b: 3, x_1: 4, list: [{ street_name: 's' }], when: new Date(0), fn, none: null }),
    ).toEqual({ postalCode: '1', isPrimary: true, Id: 2, a_B: 3, x_1: 4, list: [{ streetName: 's' }], when: {}, fn, none: null });
    expect(keysToCamel({ a_b: 1, aB: 2 })).toEqual({ aB: 2 });
    expect(keysToCamel('text')).toBe('text');
  });

  it('pickerOptions lists 1 to 30', () => {
    expect(pickerOptions).toHaveLength(30);
    expect(pickerOptions[0]).toEqual({ key: '1', label: '1', value: '1' });
    expect(pickerOptions[29]).toEqual({ key: '30', label: '30', value: '30' });
  });

  it('shuffleArray reorders in place with the random source', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const list = [1, 2, 3, 4];
    expect(shuffleArray(list)).toBe(list);
    // j is always 0: swaps (3,0), (2,0), (1,0), (0,0).
    expect(list).toEqual([2, 3, 4, 1]);
    random.mockRestore();
    expect(shuffleArray([5, 6, 7]).sort()).toEqual([5, 6, 7]);
  });
});

describe('store formatters', () => {
  it.each([
    ['RUA DAS FLORES, 100 - CENTRO, CIDADE - BA', 'Rua Das Flores, 100 - Centro'],
    ['RUA SEM TRAÇO, 10', ''],
    [undefined, ''],
  ])('computedAddress(%j) gives %j', (address, expected) => {
    expect(computedAddress({ address })).toBe(expected);
  });

  it('computedCityUf', () => {
    expect(computedCityUf({ city: 'FEIRA DE SANTANA', state: 'BA' })).toBe('Feira De Santana - BA');
    expect(computedCityUf({})).toBe(' - ');
  });

  it.each([
    ['Seg. à Sex. 08:00:00 às 18:00:00\nSábado 08:30:00 às 12:30:00', 'Seg - Sex 08hrs-18hrs, Sáb 08hrs-12hrs'],
    ['Domingo 09:00:00 às 13:00:00\r\n', 'Dom 09hrs-13hrs, '],
    ['  Fechado em feriados  ', 'Fechado em feriados'],
  ])('formatWorkingHour(%j) gives %j', (text, expected) => {
    expect(formatWorkingHour(text)).toBe(expected);
  });
});

describe('redirectTo', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['opens an address the system can open', async () => true, null],
    ['tells the shopper when nothing can open it', async () => false, 'Ocorreu um erro ao tentar acessar o link'],
    ['tells the shopper why asking failed', async () => Promise.reject(new Error('sem permissão')), 'Ocorreu um erro ao tentar acessar o link: sem permissão'],
  ])('%s', async (_case, canOpen, message) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen as () => Promise<boolean>);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await redirectTo('https://example.test/boleto');
    if (message) {
      expect(alert).toHaveBeenCalledWith('Ops!', message);
      expect(open).not.toHaveBeenCalled();
    } else {
      expect(open).toHaveBeenCalledWith('https://example.test/boleto');
      expect(alert).not.toHaveBeenCalled();
    }
  });
});
