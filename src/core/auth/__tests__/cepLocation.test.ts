import { cepLocationLine, isUsableLocation } from '@/core/auth/cepLocation';

const paulista = { street: 'Avenida Paulista', neighborhood: 'Bela Vista', city: 'São Paulo', state: 'SP', postalCode: '01310-100' };

it.each([
  ['a full address', paulista, 'Avenida Paulista, Bela Vista, São Paulo, SP - CEP 01310-100'],
  ['no street and no neighbourhood', { ...paulista, street: '', neighborhood: '' }, 'São Paulo, SP - CEP 01310-100'],
  ['a neighbourhood without a street', { ...paulista, street: undefined }, 'Bela Vista, São Paulo, SP - CEP 01310-100'],
])('cepLocationLine of %s', (_case, location, line) => {
  expect(cepLocationLine(location)).toBe(line);
});

it.each([
  [paulista, true],
  [{ ...paulista, state: '' }, false],
  [{ ...paulista, city: '' }, false],
  [{ city: 'São Paulo', state: 'SP' }, true],
  ['São Paulo, SP', false],
  [null, false],
])('isUsableLocation(%j) is %p', (location, usable) => {
  expect(isUsableLocation(location)).toBe(usable);
});
