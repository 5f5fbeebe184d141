import fc from 'fast-check';

import {
  extractVoltage,
  getBestInstallment,
  getMinhaKivProps,
  getPriceFormmated,
  getSavingPricePercentage,
  getSeller,
  productAdapter,
  productCategoryDataAdapter,
  toWebShopLink,
} from '@/core/catalog/productAdapter';
import type { SearchApiInstallment, SearchApiOffer, SearchApiProduct, SearchApiSku, SearchApiTeaser } from '@/core/catalog/searchApiProduct';

const DAY = 24 * 60 * 60 * 1000;
const localDate = (offsetDays: number) => new Date(Date.now() + offsetDays * DAY).toISOString().slice(0, 19);

const installment = (count: number, value: number, rate = 0, name = `Visa ${count} vezes`): SearchApiInstallment => ({
  Name: name,
  NumberOfInstallments: count,
  Value: value,
  InterestRate: rate,
});

const offer = (overrides: SearchApiOffer = {}): SearchApiOffer => ({
  AvailableQuantity: 5,
  Price: 100,
  ListPrice: 120,
  Installments: [installment(1, 100), installment(2, 50)],
  Teasers: [],
  ...overrides,
});

const sku = (itemId: string, overrides: SearchApiSku = {}): SearchApiSku => ({
  itemId,
  ean: `789${itemId}`,
  nameComplete: `Produto ${itemId}`,
  images: [{ imageUrl: `https://img.test/${itemId}.png` }],
  sellers: [{ sellerId: '1', sellerName: 'Vantrel', commertialOffer: offer() }],
  ...overrides,
});

const product = (overrides: SearchApiProduct = {}): SearchApiProduct => ({
  productId: '10',
  productName: 'Produto',
  description: 'Descrição',
  brand: 'Marca',
  productReferenceCode: 'REF-10',
  link: 'https://vantrel.vtexcommercestable.com.br/produto/p',
  categories: ['/Móveis/Sala/', '/Móveis/'],
  categoriesIds: ['/1/12/', '/1/'],
  allSpecifications: ['Garantia'],
  Garantia: ['12 meses'],
  items: [sku('1')],
  ...overrides,
});

const plainTeaser = (maxInstallments: string, effects: Record<string, string>, minimumQuantity = 0): SearchApiTeaser => ({
  name: 'Pix',
  conditions: { minimumQuantity, parameters: [{ name: 'MaxInstallmentCount', value: maxInstallments }] },
  effects: { parameters: Object.entries(effects).map(([name, value]) => ({ name, value })) },
});

const backingTeaser = (maxInstallments: string, effects: Record<string, string>, minimumQuantity = 0): SearchApiTeaser => ({
  '<Name>k__BackingField': 'Pix',
  '<Conditions>k__BackingField': {
    '<MinimumQuantity>k__BackingField': minimumQuantity,
    '<Parameters>k__BackingField': [{ '<Name>k__BackingField': 'MaxInstallmentCount', '<Value>k__BackingField': maxInstallments }],
  },
  '<Effects>k__BackingField': {
    '<Parameters>k__BackingField': Object.entries(effects).map(([name, value]) => ({ '<Name>k__BackingField': name, '<Value>k__BackingField': value })),
  },
});

describe('productAdapter', () => {
  it.each([
    ['no list', undefined],
    ['null', null],
    ['an empty list', []],
  ])('gives no records for %s', (_case, products) => {
    expect(productAdapter(products as SearchApiProduct[] | undefined)).toEqual([]);
  });

  it('gives one record per SKU sharing the product fields, each listing every SKU', () => {
    const skus = [sku('1'), sku('2', { nameComplete: 'Produto Azul' }), sku('3', { sellers: [] })];
    const records = productAdapter([product({ items: skus })]);
    expect(records.map((r) => [r.itemId, r.productName])).toEqual([
      ['1', 'Produto 1'],
      ['2', 'Produto Azul'],
      ['3', 'Produto 3'],
    ]);
    for (const record of records) {
      expect(record).toMatchObject({ productId: '10', brand: 'Marca', productReferenceId: 'REF-10', category: { id: '1', name: 'Móveis' } });
      expect(record.items!.map((item) => item.itemId)).toEqual(['1', '2', '3']);
    }
    expect(records[0].items![0]).toEqual({ itemId: '1', productId: '10', ean: '7891', availableQuantity: 5, images: ['https://img.test/1.png'] });
    expect(records[2].items![2].availableQuantity).toBe(0);
  });

  it('writes the fields in the record order, SKU fields over the product ones', () => {
    const [record] = productAdapter([product()]);
    expect(Object.keys(record)).toEqual([
      'originalPayload', 'category', 'specifications', 'similar', 'productName', 'description', 'images', 'productId', 'brand',
      'productReferenceId', 'link', 'cashbackInfo', 'raViewerUrl', 'raViewerUrlExternal', 'ean', 'itemId', 'seller', 'sellerName',
      'inStock', 'isAvailable', 'numberOfInstallmentsKivCard', 'voltage', 'priceBy', 'priceOf', 'savingPricePercentage', 'priceInCash',
      'showPriceInCash', 'isMinhaKiv', 'dimension', 'items',
    ]);
    expect(record).toMatchObject({
      specifications: [{ key: 'Garantia', value: '12 meses' }],
      similar: { baseSku: [{ cor: null, voltagem: null, id: null, sku: null }, { cor: null, voltagem: null, id: null, sku: null }], voltz: [{ voltagem: null }, { voltagem: null }] },
      cashbackInfo: {},
      raViewerUrl: '',
      dimension: {},
    });
    expect(record.originalPayload).toEqual(product());
  });

  it.each([
    ['a SKU id the product has', '2', ['2']],
    ['a SKU id it lacks', '9', []],
  ])('with %s keeps only that SKU', (_case, itemId, expected) => {
    expect(productAdapter([product({ items: [sku('1'), sku('2')] })], itemId).map((r) => r.itemId)).toEqual(expected);
  });

  it('sells through the first seller with stock, skipping one that comes first without', () => {
    const sellers = [
      { sellerId: 'a', sellerName: 'Sem estoque', commertialOffer: offer({ AvailableQuantity: 0, Price: 10 }) },
      { sellerId: 'b', sellerName: 'Com estoque', commertialOffer: offer({ AvailableQuantity: 5 }) },
    ];
    expect(productAdapter([product({ items: [sku('1', { sellers })] })])[0]).toMatchObject({ seller: 'b', sellerName: 'Com estoque', priceBy: 100, isAvailable: true });
  });

  it('a SKU whose sellers all lack stock has no seller and no prices', () => {
    const sellers = [0, 0].map((AvailableQuantity, i) => ({ sellerId: String(i), sellerName: 'S', commertialOffer: offer({ AvailableQuantity }) }));
    const [record] = productAdapter([product({ ativoMinhaKiv: ['sim'], precoMinhaKiv: ['1'], validadeMinhaKiv: [localDate(5)], items: [sku('1', { sellers })] })]);
    expect(record).toMatchObject({
      seller: null,
      sellerName: null,
      inStock: false,
      isAvailable: false,
      numberOfInstallmentsKivCard: 0,
      savingPricePercentage: 0,
      priceInCash: 0,
      showPriceInCash: false,
      isMinhaKiv: false,
    });
    expect(record).not.toHaveProperty('priceBy');
    expect(record).not.toHaveProperty('priceOf');
  });

  it('caps the pictures at 10 and keeps all 14 in the SKU list', () => {
    const images = Array.from({ length: 14 }, (_, i) => ({ imageUrl: `https://img.test/${i}.png` }));
    const [record] = productAdapter([product({ items: [sku('1', { images })] })]);
    expect(record.images).toEqual(images.slice(0, 10).map((i) => i.imageUrl));
    expect(record.items![0].images).toHaveLength(14);
  });

  it('counts the Mastercard options of the chosen seller', () => {
    const Installments = [installment(1, 100, 0, 'Visa à vista'), installment(1, 100, 0, 'MasterCard à vista'), installment(2, 50, 0, 'Mastercard 2 vezes sem juros')];
    const [record] = productAdapter([product({ items: [sku('1', { sellers: [{ sellerId: '1', commertialOffer: offer({ Installments }) }] })] })]);
    expect(record.numberOfInstallmentsKivCard).toBe(2);
  });

  it('a product without a SKU list gives no record, a SKU without pictures no picture list', () => {
    expect(productAdapter([product({ items: undefined }), product({ productId: '11', items: [sku('5', { images: undefined })] })])).toEqual([
      expect.objectContaining({ productId: '11', itemId: '5', images: undefined }),
    ]);
  });

  it('never throws on any JSON in a product place, nor on products whose members have any type', () => {
    const anyJson = fc.jsonValue();
    const members = <T extends string>(keys: readonly T[], values: Partial<Record<T, fc.Arbitrary<unknown>>> = {}) =>
      fc.record(Object.fromEntries(keys.map((key) => [key, values[key] ?? anyJson])) as Record<T, fc.Arbitrary<unknown>>, { requiredKeys: [] });
    const parameter = fc.oneof(members(['name', 'value']), members(['<Name>k__BackingField', '<Value>k__BackingField']));
    const teaser = fc.oneof(
      members(['conditions', 'effects'], { conditions: members(['minimumQuantity', 'parameters'], { parameters: fc.array(parameter) }), effects: members(['parameters'], { parameters: fc.array(parameter) }) }),
      members(['<Conditions>k__BackingField', '<Effects>k__BackingField'], {
        '<Conditions>k__BackingField': members(['<MinimumQuantity>k__BackingField', '<Parameters>k__BackingField'], { '<Parameters>k__BackingField': fc.array(parameter) }),
        '<Effects>k__BackingField': members(['<Parameters>k__BackingField'], { '<Parameters>k__BackingField': fc.array(parameter) }),
      }),
    );
    const offerArb = members(['AvailableQuantity', 'Price', 'ListPrice', 'Installments', 'Teasers'], {
      AvailableQuantity: fc.oneof(fc.integer({ min: -1, max: 3 }), anyJson),
      Installments: fc.array(fc.oneof(members(['Name', 'NumberOfInstallments', 'Value', 'InterestRate']), anyJson)),
      Teasers: fc.array(fc.oneof(teaser, anyJson)),
    });
    const skuArb = members(['itemId', 'ean', 'nameComplete', 'images', 'Voltagem', 'sellers'], {
      images: fc.array(fc.oneof(members(['imageUrl']), anyJson)),
      sellers: fc.array(fc.oneof(members(['sellerId', 'sellerName', 'commertialOffer'], { commertialOffer: offerArb }), anyJson)),
    });
    const productArb = members(
      ['productId', 'productName', 'description', 'brand', 'productReferenceCode', 'link', 'categories', 'categoriesIds', 'allSpecifications', 'ativoMinhaKiv', 'precoMinhaKiv', 'validadeMinhaKiv', 'items', 'Garantia'],
      { items: fc.array(fc.oneof(skuArb, anyJson)), allSpecifications: fc.oneof(fc.array(fc.constantFrom('Garantia', 'items', 'toString', '__proto__')), anyJson) },
    );
    fc.assert(
      fc.property(fc.oneof(anyJson, fc.array(fc.oneof(productArb, anyJson, fc.anything()))), fc.option(fc.string(), { nil: undefined }), (products, itemId) => {
        expect(() => productAdapter(products as SearchApiProduct[], itemId)).not.toThrow();
      }),
      { numRuns: 500 },
    );
  });
});

describe('prices', () => {
  it.each([
    [80, 100, 20],
    [80, 0, 0],
    [66.67, 100, 33.33],
    [1499.9, 1999.9, 25],
    [120, 100, -20],
  ])('a price of %s against a list price of %s saves %s %%', (price, listPrice, saving) => {
    expect(getSavingPricePercentage(price, listPrice)).toBe(saving);
  });

  it.each([
    ['a 10 % Pix teaser, plain', [plainTeaser('1', { PercentualDiscount: '10' })], 100, 90, true],
    ['a 10 % Pix teaser, backing fields', [backingTeaser('1', { PercentualDiscount: '10' })], 100, 90, true],
    ['a teaser for 12 parcels', [plainTeaser('12', { PercentualDiscount: '10' })], 100, 100, false],
    ['a teaser from two units, plain', [plainTeaser('1', { PercentualDiscount: '10' }, 2)], 100, 100, false],
    ['a teaser from two units, backing fields', [backingTeaser('1', { PercentualDiscount: '10' }, 2)], 100, 100, false],
    ['a fixed Pix price in cents', [plainTeaser('1', { MaximumUnitPriceDiscount: '850' })], 9.9, 8.5, true],
    ['the lower of both encodings', [plainTeaser('1', { PercentualDiscount: '5' }), backingTeaser('1', { PercentualDiscount: '10' })], 100, 90, true],
    ['an empty discount', [plainTeaser('1', { PercentualDiscount: '' })], 100, 100, false],
    ['no teasers', [], 100, 100, false],
  ])('%s on %s gives the Pix price %s', (_case, Teasers, Price, priceInCash, showPriceInCash) => {
    const [record] = productAdapter([product({ items: [sku('1', { sellers: [{ sellerId: '1', commertialOffer: offer({ Price, ListPrice: Price, Teasers }) }] })] })]);
    expect(record.priceInCash).toBeCloseTo(priceInCash, 10);
    expect(record.showPriceInCash).toBe(showPriceInCash);
  });

  it('an offer without parcels keeps the starting block', () => {
    const block = getPriceFormmated(sku('1', { sellers: [{ sellerId: '1', commertialOffer: offer({ Installments: undefined, Teasers: [plainTeaser('1', { PercentualDiscount: '10' })] }) }] }));
    expect(block).toMatchObject({ smallerPrice: 0, installments: [], price: 100, listPrice: 120, savingPricePercentage: 16.67, showPriceInCash: false });
  });

  it('of 3×40, 1×120 and 10×13 at 1.99 the best installment is 3×40', () => {
    const best = getBestInstallment([installment(10, 13, 1.99), installment(1, 120), installment(3, 40)]);
    expect(best).toMatchObject({ NumberOfInstallments: 3, Value: 40 });
    expect(getBestInstallment([installment(4, 25), installment(2, 25)])).toMatchObject({ NumberOfInstallments: 2 });
  });

  it('the seller is the first with stock, or an empty record', () => {
    expect(getSeller(sku('1', { sellers: [{ sellerId: 'x', commertialOffer: offer({ AvailableQuantity: 0 }) }] }))).toEqual({});
  });
});

describe('club price', () => {
  const club = (active: string, validity: string, price: string) => product({ ativoMinhaKiv: [active], validadeMinhaKiv: [validity], precoMinhaKiv: [price] });

  it.each([
    ['valid tomorrow, 90 against 100', club('sim', localDate(1), '90'), 100, { isMinhaKiv: true, priceMinhaKiv: 90 }],
    ['valid until yesterday', club('sim', localDate(-1), '90'), 100, { isMinhaKiv: false }],
    ['active written with a capital', club('Sim', localDate(1), '90'), 100, { isMinhaKiv: false }],
    ['a club price equal to the sale price', club('sim', localDate(1), '100'), 100, { isMinhaKiv: false }],
    ['an unreadable date', club('sim', 'amanhã', '90'), 100, { isMinhaKiv: false }],
    ['an empty club price', club('sim', localDate(1), ''), 100, { isMinhaKiv: false }],
    ['no sale price', club('sim', localDate(1), '90'), undefined, { isMinhaKiv: false }],
    ['no club attributes', product(), 100, { isMinhaKiv: false }],
  ])('%s', (_case, source, salePrice, expected) => {
    expect(getMinhaKivProps(source, salePrice)).toEqual(expected);
  });

  it('reaches the record only with a seller', () => {
    const [record] = productAdapter([club('sim', localDate(1), '90')]);
    expect(record).toMatchObject({ isMinhaKiv: true, priceMinhaKiv: 90 });
  });
});

describe('voltage, category and link', () => {
  it.each([
    ['Liquidificador 900W Preto 127V', '110v'],
    ['Ferro a Vapor 110V', '110v'],
    ['Air Fryer 4 Litros 220V', '220v'],
    ['Ventilador de Mesa BIVOLT', 'Bivolt'],
    ['Chaleira 110V e 220V', '110v'],
    ['Sofá 3 Lugares', null],
    ['', null],
  ])('"%s" gives %s', (name, voltage) => {
    expect(extractVoltage(name)).toBe(voltage);
    expect(productAdapter([product({ items: [sku('1', { nameComplete: name })] })])[0].voltage).toBe(voltage);
  });

  it('a voltage attribute wins over the name, as sent', () => {
    expect(productAdapter([product({ items: [sku('1', { nameComplete: 'Forno 127V', Voltagem: ['220V'] })] })])[0].voltage).toBe('220V');
  });

  it.each([
    ['both lists', ['/Móveis/Sala/', '/Móveis/'], ['/1/12/', '/1/'], { id: '1', name: 'Móveis' }],
    ['no name list', undefined, ['/1/'], { id: '', name: '' }],
    ['no id list', ['/Móveis/'], undefined, { id: '', name: '' }],
    ['no top level', ['/Móveis/Sala/'], ['/1/12/'], { id: '', name: '' }],
  ])('the category of %s', (_case, names, ids, category) => {
    expect(productCategoryDataAdapter(names, ids)).toEqual(category);
  });

  it.each([
    ['https://loja.vtexcommercestable.com.br/sofa/p', 'https://www.loja.com.br/sofa/p'],
    ['https://www.vantrel.com.br/sofa/p', 'https://www.vantrel.com.br/sofa/p'],
    ['https://www.vtexcommercestable.vantrel.com.br/sofa/p', 'https://www.vantrel.com.br/sofa/p'],
    ['https://vantrel.com.br/sofa/p', 'https://www.vantrel.com.br/sofa/p'],
    ['http://localhost:4000/sofa/p', 'http://localhost:4000/sofa/p'],
    ['', ''],
  ])('the link %s is shared as %s', (link, shared) => {
    expect(toWebShopLink(link)).toBe(shared);
  });
});
