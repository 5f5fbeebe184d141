// Readers for service replies: a member of the wrong type reads as absent, so no decoder ever throws.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function flagOf(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

export function idOf(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/** Builds a record in the order of `members`, leaving out the absent ones. */
export function compact<T extends object>(members: [keyof T, unknown][]): T {
  const record: Record<string, unknown> = {};
  for (const [key, value] of members) if (value !== undefined) record[key as string] = value;
  return record as T;
}
