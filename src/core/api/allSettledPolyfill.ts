export type SettledOutcome<T> = { status: 'fulfilled'; value: T } | { status: 'rejected'; reason: unknown };

type Outcomes<T extends readonly unknown[]> = { -readonly [K in keyof T]: SettledOutcome<Awaited<T[K]>> };

type AllSettled = <T extends readonly unknown[]>(operations: T) => Promise<Outcomes<T>>;

/** What the combinator does where the platform lacks it: each operation's result or failure becomes its outcome. */
export function settleEach<T extends readonly unknown[]>(operations: T): Promise<Outcomes<T>> {
  return Promise.all(
    operations.map((operation) =>
      Promise.resolve(operation).then(
        (value): SettledOutcome<unknown> => ({ status: 'fulfilled', value }),
        (reason: unknown): SettledOutcome<unknown> => ({ status: 'rejected', reason }),
      ),
    ),
  ) as Promise<Outcomes<T>>;
}

const native = (Promise as { allSettled?: AllSettled }).allSettled;

/**
 * Waits for every operation and gives their outcomes in the input's order, whichever finishes first;
 * a failure is an outcome like any other, so this never fails. The platform's own combinator serves
 * where the engine has one.
 */
export const allSettledPolyfill: AllSettled = native ? (operations) => native.call(Promise, operations) as never : settleEach;
