import fc from 'fast-check';

import { expectNeverThrows, knownMembers } from '@/test-utils/arbitraries';

import { dateFormat } from '../dateFormat';
import { getPayload, getVoltage } from '../getPayload';
import type { OrderEnvelope, VtexOrder } from '../orderRecord';

const envelopeOf = (order: VtexOrder, statusDescription = 'Faturado'): OrderEnvelope => ({ 'payload::vtex': order, status_description: statusDescription });
const one = (order: VtexOrder) => getPayload([envelopeOf(order)])[0];
const logistics = (...dates: (string | undefined)[]) => ({ shippingData: { logisticsInfo: dates.map((shippingEstimateDate) => ({ shippingEstimateDate, slas: [{ deliveryChannel: 'delivery' }] })) } });

describe('getPayload', () => {
  it('maps a whole order document into the record, cents into reais', () => {
    const [record] = getPayload([
      envelopeOf(
        {
          orderId: '1350-01',
          creationDate: '2026-12-15T17:35:00.000Z',
          status: 'invoiced',
          value: 990,
          totals: [{ id: 'Items', value: 1000 }, { id: 'Discounts', value: -2000 }, { id: 'Shipping', value: 0 }, { id: 'Other', value: 5 }],
          items: [{ id: '2016', productId: '1016', name: 'Liquidificador 127V', quantity: 2, price: 19990, sellingPrice: 14990, imageUrl: 'x.png', ean: '789', additionalInfo: { categoriesIds: '/1/' } }],
          shippingData: {
            address: { receiverName: 'Ana', street: 'Avenida Paulista', city: 'São Paulo' },
            logisticsInfo: [{ shippingEstimateDate: '2026-12-20T10:00:00.000Z', slas: [{ deliveryChannel: 'pickup-in-point' }] }],
          },
          packageAttachment: { packages: [{ invoiceKey: 'KEY', trackingUrl: 'https://carrier/1', courierStatus: { finished: true, deliveredDate: '2026-12-19' } }, { invoiceKey: 'LATER' }] },
          clientProfileData: { document: '52998224725' },
          paymentData: { transactions: [{ payments: [{ id: 'P1', paymentSystemName: 'Visa', value: 990, lastDigits: '4242', url: 'u' }] }] },
        },
        'Faturado',
      ),
    ]);
    expect(record).toEqual({
      orderId: '1350-01',
      creationDate: '2026-12-15T17:35:00.000Z',
      clientName: 'Ana',
      totalValue: 9.9,
      itemsValue: 10,
      discountValue: -20,
      shippingValue: 0,
      invoiceKey: 'KEY',
      status: 'invoiced',
      courierStatus: { finished: true, deliveredDate: '2026-12-19' },
      statusDescription: 'Faturado',
      trackingLink: 'https://carrier/1',
      shippingEstimatedDate: '2026-12-20T10:00:00.000Z',
      minShippingEstimatedDate: '2026-12-20T10:00:00.000Z',
      maxShippingEstimatedDate: '2026-12-20T10:00:00.000Z',
      totalItems: 1,
      shippingTo: { receiverName: 'Ana', street: 'Avenida Paulista', city: 'São Paulo' },
      items: [
        {
          deliveryChannel: 'pickup-in-point',
          courierStatus: { finished: true, deliveredDate: '2026-12-19' },
          additionalInfo: { categoriesIds: '/1/' },
          sellingPrice: 149.9,
          price: 199.9,
          voltage: '110v',
          id: '2016',
          name: 'Liquidificador 127V',
          productId: '1016',
          quantity: 2,
          imageUrl: 'x.png',
          ean: '789',
        },
      ],
      document: '52998224725',
      payments: [{ cardHolder: 'Visa', value: 9.9, id: 'P1', paymentSystemName: 'Visa', lastDigits: '4242', url: 'u' }],
    });
    expect(record).not.toHaveProperty('taxValue');
  });

  it.each([
    ['estimates on the 10th then the 7th', logistics('2026-12-10T12:00:00.000Z', '2026-12-07T12:00:00.000Z'), { min: '2026-12-07T12:00:00.000Z', max: '2026-12-10T12:00:00.000Z' }],
    ['empty and missing estimates around one', logistics('', '2026-12-09T12:00:00.000Z', undefined), { min: '2026-12-09T12:00:00.000Z', max: '2026-12-09T12:00:00.000Z' }],
    ['equal times, kept in the order sent', logistics('2026-12-09T12:00:00Z', '2026-12-09T09:00:00-03:00'), { min: '2026-12-09T12:00:00Z', max: '2026-12-09T09:00:00-03:00' }],
  ])('orders the estimates by time: %s', (_case, order, { min, max }) => {
    expect(one(order)).toMatchObject({ shippingEstimatedDate: min, minShippingEstimatedDate: min, maxShippingEstimatedDate: max });
  });

  it.each([
    ['only empty estimates', logistics('', '')],
    ['no logistics list', {}],
  ])('leaves the three estimates absent with %s', (_case, order) => {
    const record = one(order);
    for (const field of ['shippingEstimatedDate', 'minShippingEstimatedDate', 'maxShippingEstimatedDate']) expect(record).not.toHaveProperty(field);
  });

  it.each([
    ['Cafeteira Elétrica 127V', '110v'],
    ['Adaptador 110V / 220V', '110v'],
    ['Processador 220v', '220v'],
    ['Árvore de Natal BIVOLT', 'Bivolt'],
    ['Toalha de Banho', null],
    [undefined, null],
  ])('reads the voltage of %s as %s', (name, voltage) => {
    expect(getVoltage(name)).toBe(voltage);
    expect(one({ items: [{ name }] }).items![0].voltage).toBe(voltage);
  });

  it('keeps the later of two equal totals and only what the list holds', () => {
    const record = one({ totals: [{ id: 'Shipping', value: 1000 }, { id: 'Items', value: 500 }, { id: 'Shipping', value: 2990 }, { id: 'constructor', value: 1 }] });
    expect(record).toMatchObject({ shippingValue: 29.9, itemsValue: 5 });
    expect(record).not.toHaveProperty('taxValue');
    expect(record).not.toHaveProperty('discountValue');
  });

  it('takes only the first payment of the first transaction, so a card before the cashback leaves the card', () => {
    const record = one({
      paymentData: {
        transactions: [
          { payments: [{ paymentSystemName: 'Visa', value: 5000 }, { paymentSystemName: 'Vale', giftCardProvider: 'cashback', value: 1000 }] },
          { payments: [{ paymentSystemName: 'Pix', value: 1 }] },
        ],
      },
    });
    expect(record.payments).toEqual([{ cardHolder: 'Visa', paymentSystemName: 'Visa', value: 50 }]);
  });

  it('still has one empty payment and an empty address when the document has neither, and no items without a list', () => {
    const record = one({ orderId: '1' });
    expect(record.payments).toEqual([{}]);
    expect(record.shippingTo).toEqual({});
    expect(record).not.toHaveProperty('items');
    expect(record).not.toHaveProperty('totalItems');
  });

  it('answers no list, or an empty one, with no records', () => {
    expect(getPayload()).toEqual([]);
    expect(getPayload(null)).toEqual([]);
    expect(getPayload([])).toEqual([]);
  });

  it('never throws on whatever stands where an envelope or a document should', () => {
    const document = knownMembers(['orderId', 'creationDate', 'status', 'value', 'totals', 'items', 'shippingData', 'packageAttachment', 'clientProfileData', 'paymentData']);
    const envelope = fc.record({ 'payload::vtex': fc.oneof(document, fc.jsonValue()), status_description: fc.jsonValue() }, { requiredKeys: [] });
    expectNeverThrows((input: never) => getPayload(input), fc.array(fc.oneof(envelope, fc.jsonValue())));
    expectNeverThrows((input: never) => getPayload([input]), envelope);
  });
});

describe('dateFormat', () => {
  it.each([
    ['2026-12-15T17:35:00.000Z', undefined, '15/12/2026'],
    ['2026-12-15T17:35:00.000Z', 'EEE, ', 'terça, '],
    ['2026-12-15T17:35:00.000Z', "dd 'de' MMMM 'de' yyyy", '15 de dezembro de 2026'],
    // Twenty past midnight UTC is the evening before three hours behind it.
    ['2026-12-16T00:20:00.000Z', "EEE, dd 'de' MMMM 'de' yyyy", 'terça, 15 de dezembro de 2026'],
    ['not a date', undefined, ''],
  ])('formats %s with %s in the device time zone', (date, pattern, text) => {
    expect(dateFormat(date, pattern)).toBe(text);
  });
});
