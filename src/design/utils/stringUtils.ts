/** Accent folding of local search boxes. Where a character appears twice the first entry wins (same letter). */
const FOLDING: readonly [string, string][] = [
  ['A', 'ÀÁÂÃÄÅĄ'],
  ['a', 'àáâãäåą'],
  ['B', 'ß'],
  ['O', 'ÒÓÔÕÖØŐ'],
  ['o', 'òóôőõöø'],
  ['D', 'ĎDÐ'],
  ['d', 'ďd'],
  ['Z', 'ŽŻŹ'],
  ['z', 'žżź'],
  ['E', 'ÈÉÊËĘ'],
  ['e', 'èéêëęð'],
  ['C', 'ÇČĆ'],
  ['c', 'çčć'],
  ['I', 'ÌÍÎÏ'],
  ['i', 'ìíîï'],
  ['U', 'ÙÚÛÜŰ'],
  ['u', 'ùűúûü'],
  ['L', 'ĽĹŁ'],
  ['l', 'ľĺł'],
  ['N', 'ÑŇŃ'],
  ['n', 'ňñń'],
  ['R', 'Ŕ'],
  ['r', 'ŕ'],
  ['S', 'ŠŚ'],
  ['s', 'šś'],
  ['T', 'Ť'],
  ['t', 'ť'],
  ['Y', 'ŸÝ'],
  ['y', 'ÿý'],
];

const FOLD_MAP: ReadonlyMap<string, string> = (() => {
  const map = new Map<string, string>();
  for (const [letter, characters] of FOLDING) {
    for (const character of characters) if (!map.has(character)) map.set(character, letter);
  }
  return map;
})();

/** Latin letters (with the six signs between the cases), accented letters up to ú, and digits. */
const WORD = /[\u0041-\u007A\u00C0-\u00FA0-9]+/g;

/** "SÃO JOÃO DEL-REI" → "São João Del-Rei". */
export function convertToPascalCase(text?: string | null): string | null | undefined {
  if (!text) return text;
  return text.replace(WORD, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLocaleLowerCase());
}

/** Folds accents by the table above and lower-cases: "AÇÚCAR" → "acucar". */
export function normalizeString(text: string): string {
  let folded = '';
  for (const character of text) folded += FOLD_MAP.get(character) ?? character;
  return folded.toLowerCase();
}

/**
 * Pattern characters a shopper may type are matched literally. Character classes are used rather than
 * backslashes, so the later removal of empty groups "()" cannot split an escape.
 */
function escapePatternCharacters(text: string): string {
  return text.replace(/[()[\]{}+?^$\\]/g, (character) => (character === ']' || character === '\\' || character === '^' ? `[\\${character}]` : `[${character}]`));
}

/**
 * A pattern matching the query's words in the same order, with anything between them. Test it with
 * `text.search(pattern) !== -1`: the pattern is global, so `pattern.test` would carry its position over.
 */
export function normalizeSearch(query: string): RegExp {
  let source = normalizeString(query)
    .replace(/\s+/g, ' ')
    .replace(/[.*|#]/g, '');
  source = escapePatternCharacters(source).replace(/\s/g, ').*(');
  source = `(${source})`.replace(/\(\)/g, '').replace(/\.\*\(\)/g, '');
  return new RegExp(source, 'gi');
}

/** Keeps the digits only. */
export function onlyNumbers(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * A postcode as the address service stores it, ddddd-ddd, from masked or bare input. Shorter input keeps
 * the hyphen ("1234" gives "1234-"); digits past the eighth are dropped.
 */
export function formatPostalCode(text: string | null | undefined): string {
  const digits = onlyNumbers(text ?? '');
  return `${digits.slice(0, 5)}-${digits.slice(5, 8)}`;
}

export function normalizeCPF(text?: string | null): string {
  return text ? onlyNumbers(text) : '';
}
