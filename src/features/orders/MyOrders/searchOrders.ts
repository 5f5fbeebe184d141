import { isoDayToBrazilian } from '@/core/format/dayText';
import type { OrderRecord } from '@/core/orders/orderRecord';
import { normalizeSearch, normalizeString } from '@/design/utils/stringUtils';

const WEEKDAYS = ['Domingo', 'Segunda-Feira', 'Terça-Feira', 'Quarta-Feira', 'Quinta-Feira', 'Sexta-Feira', 'Sábado'] as const;

/** What a search looks through for one order: its number, date, weekday, day and first line's name. */
export function orderSearchText(order: OrderRecord): string {
  const created = order.creationDate ?? '';
  const time = Date.parse(created);
  const weekday = Number.isNaN(time) ? '' : WEEKDAYS[new Date(time).getDay()];
  const text = `${order.orderId ?? ''}${created}${weekday}${isoDayToBrazilian(created)}${order.items?.[0]?.name ?? ''}`;
  return normalizeString(text).replace(/\s/g, '');
}

/** The loaded orders whose text holds the query's words in the order typed, accents and case aside. */
export function searchOrders(orders: readonly OrderRecord[], query: string): OrderRecord[] {
  const pattern = normalizeSearch(query);
  return orders.filter((order) => orderSearchText(order).search(pattern) !== -1);
}
