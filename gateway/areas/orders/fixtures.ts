import { findProduct, type FixtureProduct } from '../../fixtures/catalog';

const ANA = 1001;
const DAY_MS = 86_400_000;

/** The stand-in pages the orders link to, on the gateway's own address. */
export const ORDER_PAGES = {
  carrier: '/rastreio/:code',
  boleto: '/boleto/:orderId',
  customerService: '/sac',
  invoicePortal: '/portal/principal.aspx',
} as const;

/** A line of an order that the catalog no longer sells: it has no product id to open. */
const RETIRED_FRIDGE = { name: 'Geladeira Frost Free Duplex 375 Litros Inox 127V', itemId: '2901', price: 3299.9, listPrice: 3899.9, ean: '7890000029015' } as const;

type Line = string | typeof RETIRED_FRIDGE;
type PaymentSpec = { name: string; lastDigits?: string; url?: boolean; giftCardProvider?: string };

interface OrderSpec {
  status: string;
  description: string;
  channel?: 'delivery' | 'pickup-in-point';
  lines: readonly (readonly [Line, number])[];
  /** Payments of the first transaction, in order. */
  payments: readonly PaymentSpec[];
  /** Days after the order; null is an empty estimate; no list at all leaves the logistics out. */
  estimates?: readonly (number | null)[] | 'no logistics';
  courier?: { finished: boolean; deliveredDaysAgo?: number };
  invoice?: boolean;
  tracking?: boolean;
  discountCents?: number;
  shippingCents?: number;
  /** Created a few minutes after midnight UTC, the evening before in Brazil. */
  justAfterMidnightUtc?: boolean;
}

const visa = (lastDigits = '4242'): PaymentSpec => ({ name: 'Visa', lastDigits });
const pix: PaymentSpec = { name: 'Pix' };

/*
 * Ana's 25 orders, newest first (pages of 10, 10 and 5). Between them: every status code, delivery
 * and pickup, courier statuses finished or not with deliveries 2 and 8 days back, three lines in one
 * order, voltages in the names, a discount, free shipping, a cancelled order, empty and missing
 * estimates, invoice keys, carrier links, and one payment of each system the app draws plus one it
 * does not know. The retired fridge is the first line of two orders and the second of one.
 */
const SPECS: readonly OrderSpec[] = [
  { status: 'on_carriage', description: 'Em transporte', lines: [['2016', 1]], payments: [visa()], estimates: [10, 7], courier: { finished: false }, invoice: true, tracking: true },
  { status: 'payment-pending', description: 'Aguardando pagamento', lines: [['2022', 1]], payments: [{ name: 'Boleto Bancário', url: true }], estimates: [null, null] },
  { status: 'received_at_store', description: 'Pronto para retirada', channel: 'pickup-in-point', lines: [['2004', 2], ['2043', 1]], payments: [pix], estimates: [3], courier: { finished: true, deliveredDaysAgo: 2 }, invoice: true },
  { status: 'delivered', description: 'Retirado', channel: 'pickup-in-point', lines: [['2009', 1]], payments: [{ name: 'Mastercard', lastDigits: '5454' }], estimates: [2], courier: { finished: true, deliveredDaysAgo: 8 }, invoice: true },
  { status: 'handling', description: 'Em separação', lines: [[RETIRED_FRIDGE, 1], ['2013', 2]], payments: [{ name: 'Elo', lastDigits: '6362' }], estimates: [9], justAfterMidnightUtc: true },
  {
    status: 'invoiced',
    description: 'Faturado',
    lines: [['2018', 1], ['2029', 2], ['2046', 3]],
    payments: [{ name: 'Cartão Vantrel', lastDigits: '0017' }],
    estimates: [6],
    invoice: true,
    discountCents: -2000,
    shippingCents: 0,
  },
  { status: 'canceled', description: 'Cancelado', lines: [['2033', 1]], payments: [{ name: 'American Express', lastDigits: '1005' }], estimates: [12] },
  { status: 'waiting', description: 'Aguardando pagamento do boleto', lines: [['2030', 1]], payments: [{ name: 'Boleto Bancário', url: true }], estimates: [8] },
  { status: 'payment-approved', description: 'Pagamento aprovado', lines: [['2024', 1]], payments: [{ name: 'PicPay' }], estimates: [7] },
  { status: 'waiting-for-sellers-confirmation', description: 'Aguardando confirmação do vendedor', lines: [['2005', 1]], payments: [{ name: 'Hipercard', lastDigits: '3841' }], estimates: [10] },
  { status: 'default_shipping', description: 'Enviado', lines: [['2023', 1]], payments: [{ name: 'Diners', lastDigits: '3056' }], estimates: [5], tracking: true, invoice: true },
  { status: 'delivered', description: 'Entregue', lines: [['2012', 1], [RETIRED_FRIDGE, 1]], payments: [visa('1111'), { name: 'Vale', giftCardProvider: 'cashback' }], estimates: [6], courier: { finished: true, deliveredDaysAgo: 20 }, invoice: true },
  { status: 'handling', description: 'Em separação', lines: [['2014', 1]], payments: [{ name: 'Vale', giftCardProvider: 'cashback' }], estimates: [5] },
  { status: 'invoiced', description: 'Faturado', lines: [['2036', 1]], payments: [{ name: 'Cartão Loja Parceira', lastDigits: '7788' }], estimates: [10], invoice: true },
  { status: 'on_carriage', description: 'Em transporte', lines: [['2042', 1]], payments: [{ name: 'VISA' }], estimates: [4], courier: { finished: false }, invoice: true },
  { status: 'delivered', description: 'Entregue', lines: [[RETIRED_FRIDGE, 1]], payments: [pix], estimates: [10], courier: { finished: true, deliveredDaysAgo: 30 }, invoice: true, shippingCents: 0 },
  { status: 'delivered', description: 'Entregue', lines: [['2045', 1]], payments: [visa('8080')], estimates: 'no logistics', courier: { finished: true, deliveredDaysAgo: 40 }, invoice: true },
  { status: 'invoiced', description: 'Faturado', lines: [['2066', 1]], payments: [pix], estimates: [], invoice: true },
  { status: 'delivered', description: 'Entregue', lines: [['2075', 1], ['2058', 1]], payments: [visa('2020')], estimates: [6], courier: { finished: true, deliveredDaysAgo: 50 }, invoice: true },
  { status: 'ready-for-handling', description: 'Pedido recebido', lines: [['2070', 1]], payments: [pix], estimates: [5] },
  { status: 'delivered', description: 'Entregue', lines: [['2001', 1]], payments: [{ name: 'Mastercard', lastDigits: '9191' }], estimates: [7], courier: { finished: true, deliveredDaysAgo: 60 }, invoice: true },
  { status: 'canceled', description: 'Cancelado', lines: [['2072', 1]], payments: [pix], estimates: [8] },
  { status: 'delivered', description: 'Entregue', lines: [['2055', 1]], payments: [visa('3131')], estimates: [9], courier: { finished: true, deliveredDaysAgo: 70 }, invoice: true },
  { status: 'delivered', description: 'Entregue', lines: [['2008', 1]], payments: [pix], estimates: [5], courier: { finished: true, deliveredDaysAgo: 80 }, invoice: true },
  { status: 'delivered', description: 'Entregue', lines: [['2054', 2]], payments: [visa('4545')], estimates: [6], courier: { finished: true, deliveredDaysAgo: 90 }, invoice: true },
];

const cents = (reais: number) => Math.round(reais * 100);
const pad = (n: number, size: number) => String(n).padStart(size, '0');

/** The order number of the n-th order of an account. */
export const orderIdOf = (n: number) => `13509${pad(n + 1, 2)}482011-01`;

/** A tracking code of the stand-in carrier: letters and digits only, so it stands in a path unescaped. */
export const trackingCodeOf = (n: number) => `VT${pad(n + 1, 6)}BR`;

/** An electronic-invoice access key: 44 digits. */
const invoiceKeyOf = (n: number) => `3526 1204 5678 9000 0123 5500 1000 0${pad(n + 1, 3)}51 1000 0${pad(n + 1, 3)}7`.replace(/\s/g, '');

interface LineRecord {
  id: string;
  productId?: string;
  name: string;
  quantity: number;
  price: number;
  sellingPrice: number;
  imageUrl: string;
  ean: string;
  additionalInfo: { categoriesIds: string };
}

function lineOf(line: Line, quantity: number, origin: string): LineRecord {
  if (typeof line !== 'string') {
    return {
      id: line.itemId,
      name: line.name,
      quantity,
      price: cents(line.listPrice),
      sellingPrice: cents(line.price),
      imageUrl: '',
      ean: line.ean,
      additionalInfo: { categoriesIds: '/6/61/' },
    };
  }
  const product = findProduct(line) as FixtureProduct;
  return {
    id: product.itemId,
    productId: product.productId,
    name: product.productName,
    quantity,
    price: cents(product.listPrice),
    sellingPrice: cents(product.price),
    imageUrl: `${origin}/static/products/${product.itemId}.png`,
    ean: product.ean,
    additionalInfo: { categoriesIds: `/${product.department.id}/${product.section.id}/${product.category.id}/` },
  };
}

/** When the n-th order was placed: every three days back from yesterday, at 14:35 in Brasília. */
function createdAt(n: number, spec: OrderSpec, now: Date): Date {
  const day = new Date(now.getTime() - (1 + 3 * n) * DAY_MS).toISOString().slice(0, 10);
  return new Date(spec.justAfterMidnightUtc ? `${day}T00:20:00.000Z` : `${day}T14:35:00.000-03:00`);
}

function paymentRecord(spec: PaymentSpec, value: number, n: number, origin: string) {
  const boleto = spec.name === 'Boleto Bancário';
  return {
    id: `PAY${pad(n + 1, 4)}${spec.name.length}`,
    paymentSystemName: spec.name,
    value,
    group: boleto ? 'bankInvoice' : spec.name === 'Pix' ? 'instantPayment' : spec.giftCardProvider ? 'giftCard' : 'creditCard',
    ...(spec.lastDigits ? { cardNumber: `************${spec.lastDigits}`, firstDigits: '412345', lastDigits: spec.lastDigits } : {}),
    ...(spec.url ? { url: `${origin}/boleto/${orderIdOf(n)}` } : {}),
    ...(spec.giftCardProvider ? { giftCardProvider: spec.giftCardProvider } : {}),
    ...(boleto
      ? {
          bankIssuedInvoiceIdentificationNumber: `34191790010104351004791020150008${pad(n + 1, 3)}10000${pad(value, 5)}`.slice(0, 47),
          bankIssuedInvoiceIdentificationNumberFormatted: '34191.79001 01043.510047 91020.150008 1 00000000000000',
        }
      : {}),
  };
}

/** The n-th order as the orders service wraps the commerce platform's document. */
function envelopeOf(spec: OrderSpec, n: number, now: Date, origin: string) {
  const created = createdAt(n, spec, now);
  const lines = spec.lines.map(([line, quantity]) => lineOf(line, quantity, origin));
  const itemsCents = lines.reduce((sum, line) => sum + line.sellingPrice * line.quantity, 0);
  const shippingCents = spec.shippingCents ?? 2990;
  const discountCents = spec.discountCents ?? 0;
  const value = itemsCents + shippingCents + discountCents;
  const channel = spec.channel ?? 'delivery';
  const estimates = spec.estimates ?? [];
  const payments = spec.payments.map((payment, index) => {
    // A second payment of the same transaction pays a part: the cashback balance behind the card.
    const share = spec.payments.length === 1 ? value : index === 0 ? value - 5000 : 5000;
    return paymentRecord(payment, share, n, origin);
  });

  const order = {
    orderId: orderIdOf(n),
    creationDate: created.toISOString(),
    status: spec.status,
    value,
    totals: [
      { id: 'Items', name: 'Total dos Itens', value: itemsCents },
      { id: 'Discounts', name: 'Total dos Descontos', value: discountCents },
      { id: 'Shipping', name: 'Total do Frete', value: shippingCents },
    ],
    items: lines,
    clientProfileData: { email: 'ana.souza@exemplo.com.br', firstName: 'Ana', lastName: 'Maria Souza', document: '52998224725' },
    shippingData: {
      address: {
        addressType: channel === 'pickup-in-point' ? 'pickup' : 'residential',
        receiverName: 'Ana Maria Souza',
        postalCode: '01310-100',
        city: 'São Paulo',
        state: 'SP',
        country: 'BRA',
        street: 'Avenida Paulista',
        number: '1578',
        neighborhood: 'Bela Vista',
        complement: 'Apto 42',
        reference: null,
      },
      ...(estimates === 'no logistics'
        ? {}
        : {
            logisticsInfo: (estimates.length ? estimates : [null]).map((days) => ({
              itemIndex: 0,
              shippingEstimateDate: days === null ? (estimates.length ? '' : undefined) : new Date(created.getTime() + days * DAY_MS).toISOString(),
              slas: [{ id: channel === 'delivery' ? 'Normal' : 'Retirada', deliveryChannel: channel }],
            })),
          }),
    },
    packageAttachment: {
      packages:
        spec.invoice || spec.tracking || spec.courier
          ? [
              {
                invoiceKey: spec.invoice ? invoiceKeyOf(n) : null,
                trackingUrl: spec.tracking ? `${origin}/rastreio/${trackingCodeOf(n)}` : null,
                courierStatus: spec.courier
                  ? {
                      finished: spec.courier.finished,
                      ...(spec.courier.deliveredDaysAgo !== undefined ? { deliveredDate: new Date(now.getTime() - spec.courier.deliveredDaysAgo * DAY_MS).toISOString() } : {}),
                    }
                  : null,
              },
            ]
          : [],
    },
    paymentData: { transactions: [{ isActive: true, payments }] },
  };
  return { 'payload::vtex': order, status_description: spec.description };
}

/** Every order of an account, newest first; an account that never bought has none. */
export function ordersOf(accountId: number, now: Date, origin: string) {
  if (accountId !== ANA) return [];
  return SPECS.map((spec, n) => envelopeOf(spec, n, now, origin));
}

/** A history of `count` orders going round Ana's, for benchmarks. */
export function generatedOrders(count: number, now: Date, origin: string) {
  return Array.from({ length: count }, (_, n) => envelopeOf(SPECS[n % SPECS.length], n, now, origin));
}

/** Which of Ana's orders do what, for tests: their positions in her history. */
export const ANA_ORDERS = {
  count: SPECS.length,
  onCarriageWithLink: 0,
  boletoPending: 1,
  pickupDeliveredTwoDaysAgo: 2,
  pickupDeliveredEightDaysAgo: 3,
  justAfterMidnightUtc: 4,
  threeLines: 5,
  canceled: 6,
  waiting: 7,
  cardThenCashback: 11,
  cashbackOnly: 12,
  onCarriageWithoutLink: 14,
  fridgeFirst: [4, 15],
  fridgeSecond: 11,
} as const;
