import { MAX_VALUE_DEFAULT } from '@/core/constants';
import type { IconName } from '@/design/icons/iconsGallery';

import { PRICE_ORDER_ENUM } from './filterReducer';

export interface QuickFilterOption {
  label: string;
  icon: IconName;
  type: 'price' | 'club';
  value?: string;
}

/** The quick filter chips, in display order. */
export const quickFiltersData: readonly QuickFilterOption[] = Object.freeze([
  { label: 'Menor preço', icon: 'arrow_down', type: 'price', value: PRICE_ORDER_ENUM.ASC },
  { label: 'Mais vendidos', icon: 'cash', type: 'price', value: PRICE_ORDER_ENUM.TOP_SALES },
  { label: 'Clube Minha Kiv', icon: 'cmk', type: 'club' },
  { label: 'Maior preço', icon: 'arrow_up', type: 'price', value: PRICE_ORDER_ENUM.DESC },
]);

export interface PriceRangeOption {
  id: string;
  label: string;
  min: number;
  max: number;
}

/** The filter sheet's price ranges, in reais, in display order. */
export const priceRanges: readonly PriceRangeOption[] = Object.freeze([
  { id: '1', label: 'Até R$100', min: 0, max: 100 },
  { id: '2', label: 'R$100,01 a R$500,00', min: 100.01, max: 500 },
  { id: '3', label: 'R$500,01 a R$1.000,00', min: 500.01, max: 1000 },
  { id: '4', label: 'R$1.000,01 a R$2.000,00', min: 1000.01, max: 2000 },
  { id: '5', label: 'Mais de R$2000,01', min: 2000.01, max: MAX_VALUE_DEFAULT },
]);

export interface RelevanceOption {
  id: string;
  label: string;
  icon: IconName;
  value: string;
}

/** The filter sheet's sort orders, in display order. */
export const relevance: readonly RelevanceOption[] = Object.freeze([
  { id: '1', label: 'Menor preço', icon: 'arrow_down', value: PRICE_ORDER_ENUM.ASC },
  { id: '2', label: 'Mais vendidos', icon: 'cash', value: PRICE_ORDER_ENUM.TOP_SALES },
  { id: '3', label: 'Maior preço', icon: 'arrow_up', value: PRICE_ORDER_ENUM.DESC },
]);
