import {
  deliveryAttachment,
  freightOptionsOf,
  pickupAttachment,
  pickupStoresOf,
  receiverName,
  type SimulationSla,
} from '@/core/cart';

const storeAddress = {
  city: 'SALVADOR',
  number: '1200',
  complement: null,
  country: 'BRA',
  neighborhood: 'Centro',
  reference: null,
  state: 'BA',
  postalCode: '40020-000',
  street: 'Avenida Sete de Setembro',
  geoCoordinates: [-38.51, -12.97],
  addressId: '1001',
};

const pickup = (id: string, overrides: Partial<SimulationSla> = {}): SimulationSla => ({
  id,
  name: id,
  deliveryChannel: 'pickup-in-point',
  shippingEstimate: '3bd',
  shippingEstimateUnit: 'bd',
  price: 0,
  pickupPointId: `1_${id}`,
  pickupStoreInfo: { friendlyName: `Loja ${id}`, isPickupStore: true, address: storeAddress },
  ...overrides,
});
const delivery = (id: string, price: number, shippingEstimate = '5bd'): SimulationSla => ({ id, name: id, deliveryChannel: 'delivery', shippingEstimate, price });
const answer = (...lines: (SimulationSla[] | null)[]) => ({ logisticsInfo: lines.map((slas, itemIndex) => (slas === null ? null : { itemIndex, slas })) });

describe('pickupStoresOf', () => {
  it('builds each store from its option, with the estimate split into count and unit and the price in reais', () => {
    expect(pickupStoresOf(answer([pickup('A', { price: 1250 })]))).toEqual([
      {
        address: { receiverName: null, ...storeAddress },
        shippingEstimateUnit: 'bd',
        id: 'A',
        name: 'A',
        shippingEstimate: 3,
        shippingEstimateDayAcronym: 'bd',
        friendlyName: 'Loja A',
        price: 12.5,
        isPickupStore: true,
        pickupInPointId: '1_A',
      },
    ]);
  });

  it('two lines offering the same store give it once, built from the first line', () => {
    const later = pickup('A', { shippingEstimate: '9bd', pickupStoreInfo: { friendlyName: 'Outra', isPickupStore: true, address: storeAddress } });
    const stores = pickupStoresOf(answer([pickup('A'), pickup('B')], [later, pickup('C')]));
    expect(stores.map((s) => [s.id, s.friendlyName, s.shippingEstimate])).toEqual([
      ['A', 'Loja A', 3],
      ['B', 'Loja B', 3],
      ['C', 'Loja C', 3],
    ]);
  });

  it.each([
    ['only deliveries', answer([delivery('Normal', 100)], [delivery('Expressa', 200)])],
    ['lines that are missing or offer nothing', { logisticsInfo: [null, { itemIndex: 1 }, { itemIndex: 2, slas: null }, { itemIndex: 3, slas: [] }] }],
  ])('%s give no store', (_case, simulation) => {
    expect(pickupStoresOf(simulation)).toEqual([]);
  });

  it('counts any channel but delivery as a pickup, and reads an option without an address', () => {
    const [store] = pickupStoresOf(answer([{ id: 'X', deliveryChannel: 'pickup', shippingEstimate: '2h' }]));
    expect(store).toMatchObject({ id: 'X', shippingEstimate: 2, shippingEstimateDayAcronym: 'h', price: 0 });
    expect(store.address.geoCoordinates).toEqual([NaN, NaN]);
  });

  it.each([['a text', 'Serviço indisponível'], ['no logistics', { items: [] }], ['logistics that are not a list', { logisticsInfo: {} }], ['nothing', undefined]])(
    'refuses an answer that is %s',
    (_case, simulation) => {
      expect(() => pickupStoresOf(simulation)).toThrow(TypeError);
      expect(() => freightOptionsOf(simulation)).toThrow(TypeError);
    },
  );
});

describe('freightOptionsOf', () => {
  it.each([
    ['the cheaper of two, whatever their order', answer([delivery('Expressa', 2990), delivery('Normal', 1000)]), ['Normal', 'Expressa']],
    ['of two with one id, only the first', answer([delivery('Normal', 5000), delivery('Expressa', 2990)], [delivery('Normal', 100)]), ['Expressa', 'Normal']],
    ['equal prices in the order met', answer([delivery('B', 1000), delivery('A', 1000)]), ['B', 'A']],
    ['pickups left out', answer([pickup('Loja'), delivery('Normal', 1000)]), ['Normal']],
    ['none', answer([pickup('Loja')]), []],
  ])('%s', (_case, simulation, ids) => {
    expect(freightOptionsOf(simulation).map((o) => o.id)).toEqual(ids);
  });

  it('builds an option with its estimate, its name as the estimate text and the price in reais', () => {
    expect(freightOptionsOf(answer([delivery('Normal', 1990, '5bd')]))).toEqual([
      { id: 'Normal', name: 'Normal', shippingEstimate: 5, shippingEstimateDayAcronym: 'bd', shippingEstimateText: 'Normal', price: 19.9 },
    ]);
  });
});

describe('receiverName', () => {
  it.each([
    [{ firstName: 'Ana', lastName: 'Maria Souza' }, 'Ana Maria Souza'],
    [{ firstName: 'Ana' }, 'Ana'],
    [{ lastName: 'Souza' }, 'Souza'],
    [{ firstName: '', lastName: 'Souza' }, 'Souza'],
    [{ firstName: '  Ana ', lastName: ' ' }, 'Ana'],
    [{}, ''],
    [undefined, ''],
  ])('of %j is %j', (profile, name) => {
    expect(receiverName(profile)).toBe(name);
  });
});

describe('deliveryAttachment', () => {
  const address = { addressId: 'casa', title: 'Casa', postalCode: '01310-100', street: 'Avenida Paulista', number: '1578', country: 'Brasil', isPrimary: true };

  it('sends the address with the country, a residential type and the receiver, and the option on every line', () => {
    const items = [{ index: 0 }, { index: 1 }, { index: 2 }];
    expect(deliveryAttachment({ address, items, freightOption: { id: 'Normal' }, profile: { firstName: 'Ana', lastName: 'Souza' } })).toEqual({
      clearAddressIfPostalCodeNotFound: false,
      selectedAddresses: [{ ...address, country: 'BRA', addressType: 'residential', receiverName: 'Ana Souza' }],
      logisticsInfo: [0, 1, 2].map((itemIndex) => ({ itemIndex, selectedSla: 'Normal', selectedDeliveryChannel: 'delivery', addressId: 'casa' })),
    });
  });

  it.each([
    ['an index of 0 gives the position', [{ index: 5 }, { index: 0 }], [5, 1]],
    ['an index other than 0 is kept', [{ index: 3 }, { index: 7 }], [3, 7]],
  ])('%s', (_case, items, indexes) => {
    const { logisticsInfo } = deliveryAttachment({ address, items, freightOption: undefined, profile: {} });
    expect(logisticsInfo.map((entry) => entry.itemIndex)).toEqual(indexes);
  });

  it('without a delivery option sends no option, on the delivery channel, for every line', () => {
    const { logisticsInfo, selectedAddresses } = deliveryAttachment({ address, items: [{ index: 0 }, { index: 1 }], freightOption: undefined, profile: {} });
    expect(logisticsInfo.map((e) => [e.selectedSla, e.selectedDeliveryChannel])).toEqual([
      [null, 'delivery'],
      [null, 'delivery'],
    ]);
    expect(selectedAddresses[0].receiverName).toBe('');
  });
});

describe('pickupAttachment', () => {
  const [store] = pickupStoresOf(answer([pickup('Retirada na loja (1001)')]));
  const profile = { firstName: 'Ana', lastName: 'Souza' };

  it.each([
    ['the typed postcode, with its dash, replaces the store’s', '40010-000', '40010-000'],
    ['an empty field keeps the store’s', '', '40020-000'],
  ])('%s', (_case, inputCep, postalCode) => {
    const [address] = pickupAttachment({ store, orderFormItems: [{}], inputCep, profile }).selectedAddresses;
    expect(address).toEqual({ ...store.address, receiverName: 'Ana Souza', postalCode });
    expect(address).not.toHaveProperty('addressType');
  });

  it('gives every raw line the store on the pickup channel; lines without an index take their positions', () => {
    const { logisticsInfo, clearAddressIfPostalCodeNotFound } = pickupAttachment({ store, orderFormItems: [{}, {}, { index: 0 }, { index: 9 }], inputCep: '', profile });
    expect(clearAddressIfPostalCodeNotFound).toBe(false);
    expect(logisticsInfo).toEqual(
      [0, 1, 2, 9].map((itemIndex) => ({ itemIndex, selectedSla: 'Retirada na loja (1001)', selectedDeliveryChannel: 'pickup-in-point', addressId: '1001' })),
    );
  });
});
