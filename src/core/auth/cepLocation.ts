import type { CepLocation } from './addressTypes';
import { isRecord } from './decodeValues';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A lookup answer the app can use: a record with a city and a state. */
export function isUsableLocation(location: unknown): location is CepLocation {
  return isRecord(location) && filled(location.city) && filled(location.state);
}

/** "Street, Neighbourhood, City, ST - CEP 00000-000"; the street and neighbourhood only where there are some. */
export function cepLocationLine(location: CepLocation): string {
  const lead = [location.street, location.neighborhood].filter(filled).map((part) => `${part}, `).join('');
  return `${lead}${location.city ?? ''}, ${location.state ?? ''} - CEP ${location.postalCode ?? ''}`;
}
