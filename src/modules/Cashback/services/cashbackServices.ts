import { cashbackApi } from '@/core/api/cashbackClient';
import { isRecord } from '@/core/auth/decodeValues';
import type { CatalogProduct } from '@/core/catalog/catalogProduct';
import { dateFormat } from '@/core/orders/dateFormat';

import { ListAll } from '../components/ListAll';
import { formatIcon } from '../hooks/useIcon';
import { moneyConvert } from '../utils/moneyConvert';

import {
  ExtractType,
  type CashbackBalance,
  type CashbackCategory,
  type CashbackOrderDetails,
  type CashbackProductPage,
  type ExtractEntry,
  type ExtractTypeValue,
} from './cashbackRecords';

export const CASHBACK_PATHS = {
  balance: '/Cashback/Customer/Balance',
  categories: '/cashback/category',
  extract: '/cashback/customer/extract',
  order: '/order',
  products: '/cashback/product/hascashback',
  banner: '/banners/banner_cashback',
} as const;

export const ALL_DEPARTMENTS_NAME = 'Todos os departamentos';

/** A reply whose body is not the record the call promises: the call fails as any other failure does. */
export class CashbackReplyError extends Error {
  constructor(what: string) {
    super(`Resposta inesperada do cashback: ${what}`);
    this.name = 'CashbackReplyError';
  }
}


function listOf(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new CashbackReplyError(what);
  return value;
}

function recordOf(value: unknown, what: string): Record<string, unknown> {
  if (!isRecord(value)) throw new CashbackReplyError(what);
  return value;
}

function numberOf(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new CashbackReplyError(what);
  return value;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** A date text of the service as dd/mm/yyyy in the device's time zone; an unreadable one fails the call. */
export function shortDate(value: unknown): string {
  const shown = typeof value === 'string' || typeof value === 'number' ? dateFormat(value) : '';
  if (!shown) throw new CashbackReplyError('data ilegível');
  return shown;
}

/**
 * The balance in cents: the body as a number (a text of digits counts). A body that is no number fails
 * the call, as an error does: an unreadable balance is unknown, not zero.
 */
export async function getBalance(): Promise<CashbackBalance> {
  const { data } = await cashbackApi.get<unknown>(CASHBACK_PATHS.balance);
  const value = typeof data === 'number' ? data : typeof data === 'string' && data.trim() !== '' ? Number(data) : Number.NaN;
  if (!Number.isFinite(value)) throw new CashbackReplyError('saldo ilegível');
  return value;
}

const HOME_APPLIANCES = 'Eletrodomésticos';

/** The chip label of a department: the home-appliances name wraps after "Eletro". */
function chipName(name: string): string {
  return name === HOME_APPLIANCES ? 'Eletro\ndomésticos' : name;
}

/** The departments of the cashback home, "Todos os departamentos" first. */
export async function getCategories(): Promise<CashbackCategory[]> {
  const { data } = await cashbackApi.get<unknown>(CASHBACK_PATHS.categories);
  const content = listOf(recordOf(data, 'departamentos').content, 'departamentos');
  const departments = content.map((element): CashbackCategory => {
    const department = recordOf(element, 'departamento');
    if (typeof department.name !== 'string') throw new CashbackReplyError('nome do departamento');
    const id = department.id;
    return {
      name: chipName(department.name),
      Icon: formatIcon(typeof department.iconName === 'string' ? department.iconName : undefined),
      id: typeof id === 'string' || typeof id === 'number' ? id : textOf(id),
    };
  });
  return [{ name: ALL_DEPARTMENTS_NAME, Icon: ListAll, id: '' }, ...departments];
}

export interface MovementFacts {
  status: unknown;
  amount: unknown;
  invoiceAmount: unknown;
  clientOrderId: unknown;
}

/** The class of a movement; the first rule that holds decides. */
export function verifyType({ status, amount, invoiceAmount, clientOrderId }: MovementFacts): ExtractTypeValue | '' {
  if (status === 'Confirmado') {
    if (typeof clientOrderId === 'string' && clientOrderId.includes('Vale Expirado')) return ExtractType.Expired;
    if (typeof amount === 'number' && amount < 0) return ExtractType.Out;
    if (invoiceAmount === 0) return ExtractType.Extortion;
    return ExtractType.In;
  }
  if (status === 'Aguardando Liberação') return ExtractType.Future;
  if (status === 'Expirado') return ExtractType.Expired;
  if (status === 'Cancelado') return ExtractType.Canceled;
  return '';
}

/** Which classes a filter of the statement lists; "in" counts money given back as money coming in. */
function inFilter(type: string, entry: ExtractEntry): boolean {
  if (type === ExtractType.All) return true;
  if (type === ExtractType.In) return entry.type === ExtractType.In || entry.type === ExtractType.Extortion;
  return entry.type === type;
}

/**
 * The statement, filtered on the device by `type`. Every filter, "in" included, keeps the service's
 * order. A body without `records`, or one movement that cannot be read, fails the whole statement.
 */
export async function getExtract(type: ExtractTypeValue | string): Promise<ExtractEntry[]> {
  const { data } = await cashbackApi.get<unknown>(CASHBACK_PATHS.extract);
  const records = listOf(recordOf(data, 'extrato').records, 'extrato');
  const entries = records.map((element): ExtractEntry => {
    const movement = recordOf(element, 'movimentação');
    return {
      orderId: textOf(movement.clientOrderId),
      cashback: numberOf(movement.amount, 'valor da movimentação'),
      date: shortDate(movement.date),
      type: verifyType({ status: movement.status, amount: movement.amount, invoiceAmount: movement.invoiceAmount, clientOrderId: movement.clientOrderId }),
    };
  });
  return entries.filter((entry) => inFilter(type, entry));
}

/** The order behind a movement: only the first order of the answer; nothing for an empty list. */
export async function getOrderDetails(orderId: string): Promise<CashbackOrderDetails | undefined> {
  const { data } = await cashbackApi.get<unknown>(`${CASHBACK_PATHS.order}?orderId=${encodeURIComponent(orderId)}`);
  const orders = listOf(data, 'pedidos');
  if (orders.length === 0) return undefined;
  const order = recordOf(orders[0], 'pedido');
  const payments = listOf(order.payments, 'pagamentos do pedido').map((payment) => recordOf(payment, 'pagamento'));
  if (payments.length === 0) throw new CashbackReplyError('pedido sem pagamento');
  const values = payments.map((payment) => numberOf(payment.value, 'valor do pagamento'));
  const items = listOf(order.items ?? [], 'itens do pedido').map((item) => textOf(recordOf(item, 'item').name));
  const [first] = payments;
  return {
    date: shortDate(order.creationDate),
    total: values.reduce((sum, value) => sum + value, 0),
    items,
    orderId: textOf(order.orderId),
    payment: `${textOf(first.cardHolder)} **** ${textOf(first.lastDigits)}\n${moneyConvert(values[0])}`,
  };
}

export interface ProductsPageRequest {
  pageParam?: number;
  categoryId?: string | number;
}

/** One page of eligible products: page 1 unless asked otherwise, and the department when one is chosen. */
export async function getProducts({ pageParam, categoryId }: ProductsPageRequest = {}): Promise<CashbackProductPage> {
  let query = `page=${encodeURIComponent(String(pageParam ?? 1))}`;
  if (categoryId !== undefined && categoryId !== '' && categoryId !== 0) query += `&categoryId=${encodeURIComponent(String(categoryId))}`;
  const { data } = await cashbackApi.get<unknown>(`${CASHBACK_PATHS.products}?${query}`);
  const page = recordOf(data, 'produtos');
  listOf(page.content, 'produtos').forEach((product) => recordOf(product, 'produto'));
  return page as unknown as CashbackProductPage & { content: CatalogProduct[] };
}

/** The page after this one, or none at the last page or without paging facts. */
export function nextProductsPage(page: CashbackProductPage | undefined): number | undefined {
  const metadata = page?.metadata;
  if (!metadata || typeof metadata.currentPage !== 'number' || typeof metadata.totalPages !== 'number') return undefined;
  return metadata.currentPage < metadata.totalPages ? metadata.currentPage + 1 : undefined;
}

/**
 * The picture the banner call publishes: its second record's address (blank when that record names
 * none, which leaves the banner empty), or null when the answer holds no second record, for the app's
 * own picture. A failed call fails.
 */
export async function getBannerSource(): Promise<{ uri: string } | null> {
  const { data } = await cashbackApi.get<unknown>(CASHBACK_PATHS.banner);
  if (!Array.isArray(data) || data.length < 2) return null;
  const second: unknown = data[1];
  const linkUrl = isRecord(second) ? second.linkUrl : undefined;
  return { uri: typeof linkUrl === 'string' ? linkUrl : '' };
}
