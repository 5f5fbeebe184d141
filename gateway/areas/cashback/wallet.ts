import { CATALOG, DEPARTMENTS, type FixtureProduct } from '../../fixtures/catalog';
import type { FixtureAccount } from '../../fixtures/accounts';

/** The wallet of the complete seed account, in cents; every other shopper has an empty one. */
export const COMPLETE_ACCOUNT_EMAIL = 'ana.souza@exemplo.com.br';
export const COMPLETE_ACCOUNT_BALANCE_CENTS = 1234;

export function balanceOf(account: FixtureAccount): number {
  return account.email === COMPLETE_ACCOUNT_EMAIL ? COMPLETE_ACCOUNT_BALANCE_CENTS : 0;
}

/** The departments of the cashback home: the catalog's, each with its drawing's key, and two that test the chips. */
export const CASHBACK_CATEGORIES = [
  { id: Number(DEPARTMENTS.bedBath.id), name: DEPARTMENTS.bedBath.name, iconName: 'cama_mesa_banho' },
  { id: Number(DEPARTMENTS.kitchen.id), name: DEPARTMENTS.kitchen.name, iconName: 'cozinha' },
  { id: Number(DEPARTMENTS.appliances.id), name: DEPARTMENTS.appliances.name, iconName: 'eletroportateis' },
  { id: Number(DEPARTMENTS.decoration.id), name: DEPARTMENTS.decoration.name, iconName: 'decoracao' },
  { id: Number(DEPARTMENTS.furniture.id), name: DEPARTMENTS.furniture.name, iconName: 'moveis' },
  // A drawing the app does not have: the chip shows the list drawing.
  { id: Number(DEPARTMENTS.household.id), name: DEPARTMENTS.household.name, iconName: 'utilidades_domesticas' },
  { id: Number(DEPARTMENTS.christmas.id), name: DEPARTMENTS.christmas.name, iconName: 'natal' },
  // Its name wraps on the chip; it has no eligible product yet.
  { id: 8, name: 'Eletrodomésticos', iconName: 'eletrodomesticos' },
] as const;

/**
 * Every SKU of the catalog gives cashback here: its own percentage where the catalog has one, else
 * 1 to 4 percent by its row, so every department, club price and voltage case is eligible.
 */
export function cashbackPercentOf(product: FixtureProduct, index: number): number {
  return product.cashbackPercent || 1 + (index % 4);
}

export const ELIGIBLE_PRODUCTS: readonly FixtureProduct[] = CATALOG.map((product, index) => ({ ...product, cashbackPercent: cashbackPercentOf(product, index) }));

/** One movement of the statement, as the service sends it. */
export interface ExtractRecord {
  clientOrderId: string;
  amount: number;
  date: string;
  status: string;
  invoiceAmount?: number;
}

/**
 * The complete account's statement: one movement of every kind, newest first. A credit to come on an
 * order whose id holds letters, and one movement in a status the app does not know.
 */
export const COMPLETE_ACCOUNT_EXTRACT: readonly ExtractRecord[] = [
  { clientOrderId: '1340250511963-01', amount: 8.9, date: '2026-12-20T14:05:00-03:00', status: 'Aguardando Liberação', invoiceAmount: 178 },
  { clientOrderId: 'AB9-01', amount: 3.75, date: '2026-12-18T08:40:00-03:00', status: 'Aguardando Liberação', invoiceAmount: 75 },
  { clientOrderId: '1340010500377-01', amount: 1.5, date: '2026-12-15T19:10:00-03:00', status: 'Em análise', invoiceAmount: 30 },
  { clientOrderId: '1339870422117-01', amount: -25.5, date: '2026-12-12T10:30:00-03:00', status: 'Confirmado', invoiceAmount: 0 },
  { clientOrderId: '1338120393420-01', amount: 12.34, date: '2026-11-28T18:45:00-03:00', status: 'Confirmado', invoiceAmount: 246.8 },
  { clientOrderId: '1336900355208-01', amount: 25.5, date: '2026-11-20T09:12:00-03:00', status: 'Confirmado', invoiceAmount: 0 },
  { clientOrderId: '1335400318806-01', amount: 4.1, date: '2026-11-03T16:20:00-03:00', status: 'Cancelado', invoiceAmount: 82 },
  { clientOrderId: 'Vale Expirado - outubro', amount: -3.2, date: '2026-10-31T23:59:00-03:00', status: 'Confirmado', invoiceAmount: 0 },
  { clientOrderId: '1331200277611-01', amount: 6, date: '2026-09-15T11:00:00-03:00', status: 'Expirado', invoiceAmount: 120 },
];

/** An order behind a movement, as the order call sends it. */
export interface CashbackOrderRecord {
  orderId: string;
  creationDate: string;
  items: { name: string }[];
  payments: { value: number; cardHolder: string; lastDigits: string }[];
}

/** The orders of the complete account's purchases: the movement's order id names its order. */
export function orderOf(orderId: string): CashbackOrderRecord | undefined {
  const movement = COMPLETE_ACCOUNT_EXTRACT.find((record) => record.clientOrderId === orderId && !record.clientOrderId.includes('Vale Expirado'));
  if (!movement) return undefined;
  const position = COMPLETE_ACCOUNT_EXTRACT.indexOf(movement);
  const items = CATALOG.slice(position * 3, position * 3 + 3).map((product) => ({ name: product.productName }));
  const total = movement.invoiceAmount || 150;
  return {
    orderId,
    creationDate: movement.date,
    items,
    payments: [
      { value: Math.round(total * 70) / 100, cardHolder: 'ANA SOUZA', lastDigits: '4242' },
      { value: Math.round(total * 30) / 100, cardHolder: 'ANA SOUZA', lastDigits: '1881' },
    ],
  };
}

const GENERATED_STATUSES = ['Confirmado', 'Aguardando Liberação', 'Cancelado', 'Expirado'] as const;

/** A statement of `count` movements of every kind, a day apart, newest first: for benchmarks. */
export function generatedStatement(count: number, from = new Date('2026-12-31T12:00:00-03:00')): ExtractRecord[] {
  return Array.from({ length: count }, (_, i) => {
    const status = GENERATED_STATUSES[i % GENERATED_STATUSES.length];
    const spent = status === 'Confirmado' && i % 3 === 0;
    return {
      clientOrderId: `${1300000000000 + i}-01`,
      amount: spent ? -(1 + (i % 40)) : 1 + (i % 25) + 0.5,
      date: new Date(from.getTime() - i * 86400000).toISOString(),
      status,
      invoiceAmount: i % 7 === 0 ? 0 : 50 + i,
    };
  });
}
