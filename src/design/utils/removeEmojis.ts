import emojiRegex from 'emoji-regex';

// emoji-regex 10.0.0 is generated from the Emoji 14.0 test data (every listed sequence, longest first). It is
// pinned exactly: later releases follow newer emoji versions and also swallow a U+FE0F after U+2757.
const EMOJI_PATTERN = emojiRegex();

/** Takes every emoji sequence out of typed text; everything else, spaces included, stays as typed. */
export function removeEmojis<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  // `replace` with a global pattern restarts from index 0 each call, so the shared pattern is safe to reuse.
  return text.replace(EMOJI_PATTERN, '') as T;
}

export default removeEmojis;
