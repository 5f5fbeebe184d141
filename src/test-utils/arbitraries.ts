import fc from 'fast-check';

/** Records holding some of `keys`, each with a value of any type, so a decoder's wrong-type paths are reached. */
export function knownMembers(keys: readonly string[]): fc.Arbitrary<Record<string, unknown>> {
  return fc.dictionary(fc.constantFrom(...keys), fc.anything(), { maxKeys: keys.length });
}

/** A decoder meets whatever a reply may hold (any JSON, any value, its own members mistyped) without throwing. */
export function expectNeverThrows(decode: (input: never) => unknown, known: fc.Arbitrary<unknown>): void {
  fc.assert(
    fc.property(fc.oneof(fc.jsonValue(), fc.anything(), known), (input) => {
      expect(() => decode(input as never)).not.toThrow();
    }),
    { numRuns: 300 },
  );
}
