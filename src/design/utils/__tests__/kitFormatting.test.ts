import { computedAddress, computedCityUf, formatWorkingHour } from '@/design/utils/kitFormatting';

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
