import type { StoreRecord } from '@/core/api/useApiStore';
import { convertToPascalCase } from '@/design/utils/stringUtils';

/** The chain's name as `convertToPascalCase` writes it, with the separator the service puts after it. */
const CHAIN_PREFIX = 'Vantrel - ';

/** "VANTREL - BARRA" → "Barra"; a name without the chain's prefix is only written in PascalCase. */
export function removeStoreNamePreffix(name: string | null | undefined): string {
  return (convertToPascalCase(name ?? '') ?? '').replace(CHAIN_PREFIX, '');
}

/** The store's hours, one line per group of days. */
export function computedOpening(store: Pick<StoreRecord, 'openingHoursLabel'>): string[] {
  return (store.openingHoursLabel ?? '').split('\r\n');
}

/** The chain's central telephone number, the same on every store's card. */
export const STORES_PHONE = process.env.EXPO_PUBLIC_STORES_PHONE || '3004-2025';
