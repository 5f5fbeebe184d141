import { convertToPascalCase } from './stringUtils';

/** What the store formatters read of a store-list record. */
export interface StoreAddressFields {
  address?: string | null;
  city?: string | null;
  state?: string | null;
}

const dropLast = (pieces: string[]) => pieces.slice(0, -1);

/** The street line: "RUA DAS FLORES, 100 - CENTRO, CIDADE - BA" → "Rua Das Flores, 100 - Centro". */
export function computedAddress(store: StoreAddressFields): string {
  if (!store.address) return '';
  const withoutState = dropLast(store.address.split(' - ')).join(' - ');
  const withoutCity = dropLast(withoutState.split(', ')).join(', ');
  return convertToPascalCase(withoutCity) ?? '';
}

/** "FEIRA DE SANTANA", "BA" → "Feira De Santana - BA". */
export function computedCityUf(store: StoreAddressFields): string {
  return `${convertToPascalCase(store.city ?? '') ?? ''} - ${store.state ?? ''}`;
}

/** "Seg. à Sex. 08:00:00 às 18:00:00" → "Seg - Sex 08hrs-18hrs"; lines joined with ", ". */
export function formatWorkingHour(text: string): string {
  return text
    .split(/\r\n|\n|\r/)
    .map((line) =>
      line
        .trim()
        .replace('Seg. à Sex.', 'Seg - Sex')
        .replace('Sábado', 'Sáb')
        .replace('Domingo', 'Dom')
        .replace(/(\d{2}):\d{2}:\d{2} às (\d{2}):\d{2}:\d{2}/, '$1hrs-$2hrs'),
    )
    .join(', ');
}
