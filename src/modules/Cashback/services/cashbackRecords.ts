import type { ComponentType } from 'react';

import type { CatalogProduct } from '@/core/catalog/catalogProduct';

/** The wallet balance in cents; null when the service's answer is not a number. */
export type CashbackBalance = number;

/** The classes of wallet movements, also the filters of the statement. */
export const ExtractType = Object.freeze({
  Out: 'out',
  In: 'in',
  Future: 'future',
  Canceled: 'canceled',
  Expired: 'expired',
  All: 'all',
  Extortion: 'extortion',
} as const);

export type ExtractTypeValue = (typeof ExtractType)[keyof typeof ExtractType];

/** One movement of the wallet, as the statement's screens show it and the movement's details receive it. */
export interface ExtractEntry {
  orderId: string;
  /** Reais as the service sends them; negative for money spent. */
  cashback: number;
  /** dd/mm/yyyy in the device's time zone. */
  date: string;
  type: ExtractTypeValue | '';
}

/** A drawing of the chip row: the department drawings and the list drawing take these. */
export interface CashbackDrawingProps {
  width?: number | string;
  height?: number | string;
  color?: string;
}

export type CashbackDrawing = ComponentType<CashbackDrawingProps>;

/** One department chip of the cashback home; id "" means every department. */
export interface CashbackCategory {
  name: string;
  Icon: CashbackDrawing;
  id: string | number;
}

/** One page of eligible products, as the service sends it. */
export interface CashbackProductPage {
  content: CatalogProduct[];
  metadata?: { currentPage?: number; totalPages?: number };
}

/** The order behind a movement. */
export interface CashbackOrderDetails {
  date: string;
  total: number;
  items: string[];
  orderId: string;
  /** Card holder, " **** ", last digits, a line break and the first payment's value in reais. */
  payment: string;
}
