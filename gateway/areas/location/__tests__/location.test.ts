/** @jest-environment node */
import { buildGateway, type Gateway } from '../../../server';
import { callGateway } from '../../../testing/callGateway';
import { LOCATION_ROUTES } from '../routes';

let gateway: Gateway;
let call: ReturnType<typeof callGateway>;

beforeEach(() => {
  gateway = buildGateway();
  call = callGateway(gateway);
});
afterEach(() => gateway.app.close());

const lookUp = (postalCode: string) => call('GET', `${LOCATION_ROUTES.getAddress}?postalCode=${encodeURIComponent(postalCode)}`);

it.each(['01310-100', '01310100'])('answers the address itself for %s, with the keys the app carries along', async (postalCode) => {
  expect(await lookUp(postalCode)).toEqual({
    status: 200,
    body: { street: 'Avenida Paulista', neighborhood: 'Bela Vista', city: 'São Paulo', state: 'SP', postalCode: '01310-100', complement: 'de 1047 a 1865 - lado par', ibge: '3550308', ddd: '11' },
  });
});

it.each([
  ['the second seed address', '20040-002', { street: 'Rua da Assembleia', city: 'Rio de Janeiro', state: 'RJ' }],
  ['a town without street or neighbourhood', '69980-000', { street: '', neighborhood: '', city: 'Cruzeiro do Sul', state: 'AC' }],
  ['a road without neighbourhood', '45810-000', { street: 'Rodovia BR-367', neighborhood: '', city: 'Porto Seguro', state: 'BA' }],
  ['an answer whose state is empty', '76801-000', { city: 'Porto Velho', state: '' }],
])('%s', async (_case, postalCode, expected) => {
  expect((await lookUp(postalCode)).body).toMatchObject({ ...expected, postalCode });
});

it.each([
  ['an unknown postcode', '99999-999', 404, 'CEP não encontrado'],
  ['seven digits', '0131010', 400, 'CEP inválido'],
  ['no postcode', '', 400, 'CEP inválido'],
])('%s is refused', async (_case, postalCode, status, message) => {
  expect(await lookUp(postalCode)).toEqual({ status, body: { message } });
});
