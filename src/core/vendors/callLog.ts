export interface RecordedCall {
  method: string;
  args: unknown[];
}

/**
 * What the in-memory vendor adapters record. Tests assert on it; on the web build it is the whole
 * vendor integration, since the vendors' SDKs do not run there.
 */
export interface CallLog {
  readonly calls: RecordedCall[];
  record(method: string, ...args: unknown[]): void;
  callsTo(method: string): unknown[][];
  clear(): void;
}

export function createCallLog(): CallLog {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record(method, ...args) {
      calls.push({ method, args });
    },
    callsTo(method) {
      return calls.filter((c) => c.method === method).map((c) => c.args);
    },
    clear() {
      calls.length = 0;
    },
  };
}
