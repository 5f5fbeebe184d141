/**
 * The emoji filter runs on every keystroke of every form field, over the whole field text. This prints the
 * median time of one pass over a 10 000-character text mixing Portuguese words, digits and emoji of every kind.
 * Run: npx tsx bench/removeEmojis.bench.ts
 */
import { performance } from 'node:perf_hooks';

import { removeEmojis } from '@/design/utils/removeEmojis';

const TEXT_LENGTH = 10_000;
const RUNS = 200;
const WARM_UP = 20;

const pieces = [
  'Rua São João, 1234 - apto 5º ',
  'coração ',
  '😀',
  '👍🏽',
  '🇧🇷',
  '1️⃣',
  '👨‍👩‍👧‍👦',
  '🏴󠁧󠁢󠁥󠁮󠁧󠁿',
  '❤️',
  'joão@exemplo.com.br ',
  '123.456.789-01 ',
  '© ',
];

function buildText(length: number): string {
  let text = '';
  for (let i = 0; text.length < length; i += 1) text += pieces[i % pieces.length];
  // A cut through a surrogate pair would leave half a character; a space takes its place.
  return text.slice(0, length).replace(/[\uD800-\uDBFF]$/, ' ');
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const text = buildText(TEXT_LENGTH);
let kept = 0;
for (let i = 0; i < WARM_UP; i += 1) kept += removeEmojis(text).length;

const times: number[] = [];
for (let i = 0; i < RUNS; i += 1) {
  const start = performance.now();
  kept += removeEmojis(text).length;
  times.push(performance.now() - start);
}

console.log(
  `removeEmojis: ${text.length} characters, median ${median(times).toFixed(3)} ms over ${RUNS} runs` +
    ` (p95 ${[...times].sort((a, b) => a - b)[Math.floor(RUNS * 0.95)].toFixed(3)} ms; ${kept > 0 ? 'ok' : 'empty'})`,
);
