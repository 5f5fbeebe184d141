import { convertToPascalCase } from '@/design/utils/stringUtils';
import { getFormattedPrice } from '@/design/utils/getFormattedPrice';

export const FREE_PICKUP = 'Grátis';
const DEFAULT_READINESS = 'Pronto em até 3 dias úteis';
const HOUR_UNITS = new Set(['horas', 'h']);

interface StoreAddressText {
  street?: unknown;
  number?: unknown;
  city?: unknown;
  state?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** "Rua Das Flores, 120": a store without a street still shows its number after ", ". */
export function computedAddress(address?: StoreAddressText | null): string {
  return `${convertToPascalCase(text(address?.street)) ?? ''}, ${text(address?.number)}`;
}

/** "Salvador - BA". */
export function computedCityUf(address?: StoreAddressText | null): string {
  return `${convertToPascalCase(text(address?.city)) ?? ''} - ${text(address?.state)}`;
}

/** How soon the order is ready: an estimate of 0 (or none) is the stores' usual three business days. */
export function readinessText(shippingEstimate?: number | null, unit?: string | null): string {
  if (typeof shippingEstimate !== 'number' || shippingEstimate === 0) return DEFAULT_READINESS;
  if (unit && HOUR_UNITS.has(unit)) return `Pronto em até ${shippingEstimate} horas`;
  return `Pronto em até ${shippingEstimate} dias úteis`;
}

export function pickupPriceText(price?: number | null): string {
  return typeof price === 'number' && price > 0 ? getFormattedPrice(price) : FREE_PICKUP;
}
