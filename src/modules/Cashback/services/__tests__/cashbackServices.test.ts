/*
 * Checks the cashback services from the request they send to the value they return. Some tests go
 * through the in-process gateway, which records URLs and headers; others swap the client's adapter
 * with answerWith, so that a chosen body reaches the parsing directly. The pure helpers for
 * movement type, next page and money are tested on plain values. The last group feeds random JSON
 * to the services: a call may reject, but whatever it resolves with must have the promised form.
 */
import fc from 'fast-check';

import { cashbackApi } from '@/core/api/cashbackClient';
import { LOCAL_GATEWAY_KEY } from '@/core/config/localDefaults';
import { ASYNC_KEYS, removeItem, storeData } from '@/core/storage';
import { connectInjectedGateway, queriesTo } from '@/test-utils/gateway';

import { CASHBACK_ROUTES } from '@gateway/areas/cashback/routes';
import type { Gateway } from '@gateway/server';
import { sessionOf } from '@gateway/testing/callGateway';

import { ListAll } from '../../components/ListAll';
import { formatIcon } from '../../hooks/useIcon';
import { moneyConvert } from '../../utils/moneyConvert';
import {
  ExtractType,
  getBalance,
  getCategories,
  getExtract,
  getOrderDetails,
  getProducts,
  nextProductsPage,
  verifyType,
  type ExtractEntry,
} from '..';

let gateway: Gateway;

beforeEach(async () => {
  gateway = connectInjectedGateway();
  // Signed out is the starting point; tests that need a shopper store a token themselves before
  // calling the service.
  await removeItem(ASYNC_KEYS.accessToken);
});
afterEach(() => gateway.app.close());

/** Makes the next cashback call answer `body`, whatever its route. */
function answerWith(body: unknown) {
  // Replaces the transport on the shared client, so no request reaches the gateway and
  // gateway.requests does not grow. The adapter stays in place until another one is set.
  cashbackApi.defaults.adapter = async (config) => ({ data: body, status: 200, statusText: 'OK', headers: {}, config });
}

const lastRequest = () => gateway.requests[gateway.requests.length - 1];

describe('the client', () => {
  it.each([
    ['no stored token', null, undefined],
    ['a stored token', 'token-123', 'Bearer token-123'],
  ])('with %s: the API key, and the bearer only when there is a token', async (_case, token, authorization) => {
    if (token) await storeData(ASYNC_KEYS.accessToken, token);
    await getCategories();
    expect(lastRequest().headers['x-api-key']).toBe(LOCAL_GATEWAY_KEY);
    // Signed out, the header must be absent: the expected value is undefined, not "Bearer " with
    // nothing after it.
    expect(lastRequest().headers.authorization).toBe(authorization);
  });

  it.each([
    ['no page and no department', {}, { page: '1' }],
    ['an empty department', { categoryId: '' }, { page: '1' }],
    ['department 0', { categoryId: 0 }, { page: '1' }],
    ['page 3 of department 7', { pageParam: 3, categoryId: 7 }, { page: '3', categoryId: '7' }],
  ])('asks for products with %s', async (_case, request, query) => {
    // The page defaults to 1, and both an empty department and department 0 are left out of the
    // query. The empty one is the id of the "every department" entry that getCategories puts
    // first.
    await getProducts(request);
    expect(queriesTo(gateway, CASHBACK_ROUTES.products)).toEqual([query]);
    // Compares the raw query as well, which also fixes the order, page before categoryId, and
    // would reveal a leftover "categoryId=".
    expect(lastRequest().url.split('?')[1]).toBe(new URLSearchParams(query).toString());
  });
});

describe('balance', () => {
  it('reads the signed-in shopper\'s cents as a number', async () => {
    await storeData(ASYNC_KEYS.accessToken, sessionOf(gateway, 'ana.souza@exemplo.com.br'));
    await expect(getBalance()).resolves.toBe(1234);
  });

  // A number may arrive as JSON text: "1234" in quotes still reads as 1234, and a real 0 is a
  // valid balance.
  it.each([['0', 0, 0], ['"1234"', '1234', 1234]])('a body of %s gives %p', async (_case, body, expected) => {
    answerWith(body);
    await expect(getBalance()).resolves.toBe(expected);
  });

  // In JavaScript, Number('') and Number(null) are both 0, so a plain conversion would show these
  // two bodies as an empty balance. They have to be refused before converting.
  it.each([['a text that is no number', 'saldo'], ['a record', { balance: 10 }], ['nothing', ''], ['null', null]])(
    'a body of %s fails the call: an unreadable balance is unknown, not zero',
    async (_case, body) => {
      answerWith(body);
      await expect(getBalance()).rejects.toThrow('saldo ilegível');
    },
  );

  it('fails without a session', async () => {
    // The gateway's refusal reaches the caller with its response attached, so the status can still
    // be read.
    await expect(getBalance()).rejects.toMatchObject({ response: { status: 401 } });
  });
});

describe('departments', () => {
  it('puts every department first, wraps the home-appliances name and draws unknown icons as a list', async () => {
    const categories = await getCategories();
    // This entry is added by the service, not by the gateway. Its empty id is what makes the
    // product request go out without a department.
    expect(categories[0]).toEqual({ name: 'Todos os departamentos', Icon: ListAll, id: '' });
    expect(categories.find((c) => c.id === 8)).toEqual({ name: 'Eletro\ndomésticos', Icon: formatIcon('eletrodomesticos'), id: 8 });
    expect(categories.find((c) => c.name === 'Utilidades Domésticas')?.Icon).toBe(ListAll);
    expect(categories.find((c) => c.name === 'Cozinha')?.Icon).not.toBe(ListAll);
  });

  // The first entry is there even when the list is empty. The line break goes only into the name
  // as the gateway writes it: in lower case it comes back untouched.
  it.each([
    ['an empty list', { content: [] }, [{ name: 'Todos os departamentos', Icon: ListAll, id: '' }]],
    ['the name in lower case', { content: [{ id: 3, name: 'eletrodomésticos', iconName: 'tv' }] }, [expect.anything(), { name: 'eletrodomésticos', Icon: formatIcon('tv'), id: 3 }]],
    ['no icon name', { content: [{ id: 4, name: 'Outros' }] }, [expect.anything(), { name: 'Outros', Icon: ListAll, id: 4 }]],
  ])('%s', async (_case, body, expected) => {
    answerWith(body);
    await expect(getCategories()).resolves.toEqual(expected);
  });

  it.each(['games', 'pet_shop', 'pascoa', 'anything', undefined])('the icon name %p has no drawing of its own', (name) => {
    expect(formatIcon(name)).toBe(ListAll);
  });

  // The body is a valid record, but its list is under another key; the call rejects instead of
  // offering only the "every department" entry.
  it('fails on a body without content', async () => {
    answerWith({ data: [] });
    await expect(getCategories()).rejects.toThrow();
  });
});

describe('movements', () => {
  // The order of the checks matters. The first row is also negative with invoiceAmount 0, which
  // alone would give "out", so the "Vale Expirado" text is looked at before the amounts; the sign
  // in turn comes before "extortion". The zero is compared strictly: "0" as text and an absent
  // value both fall through to "in". Status is case-sensitive, so "confirmado" matches nothing and
  // gives an empty type.
  it.each([
    ['"Vale Expirado" in a confirmed movement, whatever its amounts', { status: 'Confirmado', clientOrderId: 'Vale Expirado - maio', amount: -5, invoiceAmount: 0 }, 'expired'],
    ['a negative confirmed amount with invoiceAmount 0', { status: 'Confirmado', clientOrderId: '1', amount: -5, invoiceAmount: 0 }, 'out'],
    ['a confirmed movement with invoiceAmount 0', { status: 'Confirmado', clientOrderId: '1', amount: 5, invoiceAmount: 0 }, 'extortion'],
    ['invoiceAmount "0" as text', { status: 'Confirmado', clientOrderId: '1', amount: 5, invoiceAmount: '0' }, 'in'],
    ['invoiceAmount absent', { status: 'Confirmado', clientOrderId: '1', amount: 5, invoiceAmount: undefined }, 'in'],
    ['waiting', { status: 'Aguardando Liberação', clientOrderId: '1', amount: 5, invoiceAmount: 9 }, 'future'],
    ['expired', { status: 'Expirado', clientOrderId: '1', amount: 5, invoiceAmount: 9 }, 'expired'],
    ['cancelled', { status: 'Cancelado', clientOrderId: '1', amount: 5, invoiceAmount: 9 }, 'canceled'],
    ['an unknown status', { status: 'confirmado', clientOrderId: '1', amount: 5, invoiceAmount: 9 }, ''],
  ])('%s', (_case, movement, type) => {
    expect(verifyType(movement)).toBe(type);
  });

  // Leaving out invoiceAmount keeps it undefined, which makes a confirmed positive movement an
  // "in".
  const record = (clientOrderId: string, status: string, amount: number, invoiceAmount?: number, date = '2026-11-20T09:12:00-03:00') => ({ clientOrderId, status, amount, invoiceAmount, date });
  // By verifyType's rules these are, from A to F: in, out, extortion, future, no type, in. The
  // "In" filter therefore returns A, C and F, because it takes "extortion" as well, and E appears
  // only under "All".
  const statement = {
    records: [
      record('A', 'Confirmado', 10, 100),
      record('B', 'Confirmado', -4, 0),
      record('C', 'Confirmado', 4, 0),
      record('D', 'Aguardando Liberação', 2, 20),
      record('E', 'Outro', 1, 1),
      record('F', 'Confirmado', 7, 70),
    ],
  };
  const ids = (entries: ExtractEntry[]) => entries.map((entry) => entry.orderId);

  it.each([
    [ExtractType.All, ['A', 'B', 'C', 'D', 'E', 'F']],
    [ExtractType.In, ['A', 'C', 'F']],
    [ExtractType.Out, ['B']],
    [ExtractType.Future, ['D']],
    [ExtractType.Canceled, []],
  ])('the "%s" filter keeps the statement\'s order', async (type, expected) => {
    answerWith(statement);
    expect(ids(await getExtract(type))).toEqual(expected);
  });

  it('turns each movement into an entry with its date in the device\'s time zone', async () => {
    // Built from local parts, where month 0 is January, then sent as UTC. Three hours behind UTC
    // the text already reads 6 January, 02:30, so taking the day from the text would be wrong;
    // converting back to local time gives 05/01/2026 in whatever zone the test runs.
    const date = new Date(2026, 0, 5, 23, 30);
    answerWith({ records: [record('1337', 'Confirmado', -2.5, 0, date.toISOString())] });
    expect(await getExtract(ExtractType.All)).toEqual([{ orderId: '1337', cashback: -2.5, date: '05/01/2026', type: 'out' }]);
  });

  // One bad row is not skipped: the statement is rejected as a whole, so the shopper never sees a
  // list with movements silently left out.
  it.each([
    ['no records', { content: [] }],
    ['one unreadable date', { records: [record('A', 'Confirmado', 1), record('B', 'Confirmado', 1, 1, 'ontem')] }],
  ])('the whole statement fails with %s', async (_case, body) => {
    answerWith(body);
    await expect(getExtract(ExtractType.All)).rejects.toThrow();
  });

  it('the gateway\'s statement of the complete account reads', async () => {
    await storeData(ASYNC_KEYS.accessToken, sessionOf(gateway, 'ana.souza@exemplo.com.br'));
    const entries = await getExtract(ExtractType.All);
    // Sets ignore order and repeats. The account's statement has to contain every type at least
    // once, the empty one for an unknown status included.
    expect(new Set(entries.map((entry) => entry.type))).toEqual(new Set(['future', 'out', 'in', 'extortion', 'canceled', 'expired', '']));
  });
});

describe('order details', () => {
  // Noon local time keeps the day the same when the date is converted back; month 10 is November.
  // payments is unknown so that tests can pass malformed values.
  const order = (payments: unknown, orderId = '1338') => ({ orderId, creationDate: new Date(2026, 10, 28, 12).toISOString(), items: [{ name: 'Panela' }, { name: 'Jarra' }], payments });

  it('sums every payment, describes the first and reads only the first order', async () => {
    // The total is 100.5 + 20 = 120.5, while the payment text names ANA's card and her 100.5
    // alone. The second order carries a text where its payments should be, which does no harm
    // because it is not read.
    answerWith([order([{ value: 100.5, cardHolder: 'ANA', lastDigits: '4242' }, { value: 20, cardHolder: 'BIA', lastDigits: '1111' }]), order('sem pagamentos', '2')]);
    expect(await getOrderDetails('1338')).toEqual({ date: '28/11/2026', total: 120.5, items: ['Panela', 'Jarra'], orderId: '1338', payment: `ANA **** 4242\n${moneyConvert(100.5)}` });
  });

  it.each([
    ['an empty list gives nothing', [], undefined],
  ])('%s', async (_case, body, expected) => {
    answerWith(body);
    // An order that is not found is undefined, not an error, unlike an order that comes without
    // payments.
    await expect(getOrderDetails('1')).resolves.toBe(expected);
  });

  // The description is taken from the first payment, so without one the call rejects instead of
  // returning an order with a total of zero.
  it.each([['no payments', order(undefined)], ['an empty payment list', order([])]])('an order with %s fails', async (_case, first) => {
    answerWith([first]);
    await expect(getOrderDetails('1')).rejects.toThrow();
  });

  it('sends the order id as a query value', async () => {
    // Nobody is signed in, so the service refuses; what it was asked is what counts here.
    await getOrderDetails('Vale Expirado & co').catch(() => undefined);
    // Left unencoded, the ampersand would end the value and start another parameter; the gateway
    // must receive the id whole, as one value.
    expect(queriesTo(gateway, CASHBACK_ROUTES.order)).toEqual([{ orderId: 'Vale Expirado & co' }]);
  });
});

// The next page is the current one plus 1 while it is below the total: 1 of 3 gives 2. At the last
// page, with zero pages or without metadata it is undefined, which means there is nothing more to
// load.
it.each([
  ['page 1 of 3', { currentPage: 1, totalPages: 3 }, 2],
  ['page 1 of 1', { currentPage: 1, totalPages: 1 }, undefined],
  ['no pages', { currentPage: 1, totalPages: 0 }, undefined],
  ['no metadata', undefined, undefined],
])('after %s the next page is %p', (_case, metadata, next) => {
  expect(nextProductsPage({ content: [], metadata })).toBe(next);
});

it.each([
  [12.5, '12,50'],
  [1234, '1.234,00'],
  [0, '0,00'],
  [-3.2, '-3,20'],
])('moneyConvert(%p) reads %s after "R$"', (value, digits) => {
  // The sign is allowed only in front of "R$", so -3.2 reads "-R$ 3,20" and the minus is removed
  // from the expected digits. Any kind of space after the symbol is accepted.
  expect(moneyConvert(value).replace(/\s/g, ' ')).toMatch(new RegExp(`^-?R\\$ ${digits.replace('-', '')}$`));
  // In the pattern above, the dot of "1.234,00" matches any character; this line requires the
  // digits literally.
  expect(moneyConvert(value)).toContain(digits.replace('-', ''));
});

describe('on any JSON', () => {
  const services = [
    ['getBalance', () => getBalance()],
    ['getCategories', () => getCategories()],
    ['getExtract', () => getExtract(ExtractType.In)],
    ['getOrderDetails', () => getOrderDetails('1')],
    ['getProducts', () => getProducts({})],
  ] as const;

  it.each(services)('%s resolves with its record or rejects, never throws', async (name, call) => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.jsonValue(), fc.record({ content: fc.jsonValue(), records: fc.jsonValue(), metadata: fc.jsonValue() })), async (body) => {
        answerWith(body);
        let outcome: unknown;
        try {
          outcome = await call();
        } catch {
          // A rejection is an accepted outcome for an unreadable body; only resolved values go on
          // to the checks.
          return;
        }
        // Rules out NaN and Infinity, which typeof would still call numbers.
        if (name === 'getBalance') expect(Number.isFinite(outcome)).toBe(true);
        if (name === 'getCategories') expect((outcome as { name: unknown }[]).every((c) => typeof c.name === 'string')).toBe(true);
        if (name === 'getExtract') expect((outcome as ExtractEntry[]).every((e) => typeof e.cashback === 'number' && /^\d\d\/\d\d\/\d{4}$/.test(e.date))).toBe(true);
        // undefined is allowed because an empty list of orders resolves with it.
        if (name === 'getOrderDetails') expect(outcome === undefined || typeof (outcome as { payment: unknown }).payment === 'string').toBe(true);
        if (name === 'getProducts') expect(Array.isArray((outcome as { content: unknown }).content)).toBe(true);
      }),
      { numRuns: 200 },
    );
  });
});
