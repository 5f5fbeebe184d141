/** @jest-environment node */
import { pickupPointStoresParams, useApiLocation } from '@/core/api/useApiLocation';
import { loopbackGatewayPerFile } from '@/test-utils/gateway';

const gateway = loopbackGatewayPerFile();
const last = () => gateway().requests[gateway().requests.length - 1];

describe('getAddress', () => {
  const location = useApiLocation();

  it.each(['01310-100', '01310100'])('answers the location itself for %s', async (postalCode) => {
    const result = await location.getAddress(postalCode);
    expect(result).toEqual({
      success: true,
      status: 200,
      data: expect.objectContaining({ street: 'Avenida Paulista', neighborhood: 'Bela Vista', city: 'São Paulo', state: 'SP', postalCode: '01310-100', ibge: '3550308' }),
    });
    expect(last().url).toBe(`/api/Location/GetAddress?postalCode=${postalCode}`);
  });

  it.each([
    ['an unknown postcode', () => location.getAddress('99999-999'), 'ERR_BAD_REQUEST'],
    ['a failing service', () => (gateway().faults.set({ path: '/api/Location/GetAddress', status: 503 }), location.getAddress('01310-100')), 'ERR_BAD_RESPONSE'],
  ])('%s gives the failure envelope without throwing', async (_case, call, status) => {
    await expect(call()).resolves.toMatchObject({ success: false, status, message: expect.any(String) });
  });
});

describe('the other location operations', () => {
  const location = useApiLocation();

  it.each([
    ['pickupPoint', () => location.pickupPoint('01310-100'), '/api/Location/PickupPoint?postalCode=01310-100'],
    ['pickupPointIn', () => location.pickupPointIn('SP', '1003'), '/api/Location/SP/PickupPoint/1003'],
    ['pickupPointIn with a value holding a slash', () => location.pickupPointIn('SP/../x', '1'), '/api/Location/SP%2F..%2Fx/PickupPoint/1'],
    ['pickupPointStores with only a name', () => location.pickupPointStores({ name: 'Vantrel PAULISTA' }), '/api/Location/PickupPoint/Stores?name=vantrel%20paulista'],
  ])('%s sends its request', async (_case, call, url) => {
    const result = await call();
    expect(last()).toMatchObject({ method: 'GET', url });
    expect(result.success).toBe(false);
  });

  it.each([
    [{ name: 'Loja' }, { name: 'loja' }],
    [{ postalCode: '01310-100', latitude: -23.5, longitude: -46.6, name: 'Loja' }, { postalCode: '01310-100', latitude: -23.5, longitude: -46.6, name: 'loja' }],
    [{ postalCode: '', latitude: 0, longitude: 0, name: '' }, {}],
    [{ latitude: 0, longitude: -46.6 }, { longitude: -46.6 }],
  ])('pickupPointStoresParams(%j) keeps only what is set', (query, params) => {
    expect(pickupPointStoresParams(query)).toEqual(params);
  });
});
