/** Which page an error shows: "network" has none of its own and shows the general one, as "" does. */
export type ErrorPageKind = 'network' | 'outofstock' | 'noresult' | '';

const TESTS: readonly [string, ErrorPageKind][] = [
  ['Network', 'network'],
  ['unexpected', 'network'],
  ['outofstock', 'outofstock'],
  ['noresult', 'noresult'],
];

/** The first test the message contains, case-sensitive, decides; an error without a message is "unexpected". */
export function errorPageKind(message: string | undefined | null): ErrorPageKind {
  const text = typeof message === 'string' ? message : 'unexpected';
  return TESTS.find(([part]) => text.includes(part))?.[1] ?? '';
}
