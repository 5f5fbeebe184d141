const toCamel = (key: string) => key.replace(/[-_]([A-Za-z])/g, (_match, letter: string) => letter.toUpperCase());

/** "postal_code" → "postalCode", through lists and records at any depth. */
export function keysToCamel<T = unknown>(value: unknown): T {
  if (Array.isArray(value)) return value.map((entry) => keysToCamel(entry)) as T;
  if (typeof value === 'object' && value !== null) {
    const converted: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) converted[toCamel(key)] = keysToCamel(entry);
    return converted as T;
  }
  return value as T;
}
