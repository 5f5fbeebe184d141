/**
 * `sha256Hex`, its code fetched the first time a digest is asked for: nothing the start-up screens draw
 * hashes, so the hashing library travels with the first step that does (a sign-in, a signed-in frame).
 */
export async function sha256HexOnDemand(text: string): Promise<string> {
  const { sha256Hex } = await import('./sha256Hex');
  return sha256Hex(text);
}
