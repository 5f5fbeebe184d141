/** A screen's code could not be fetched (a chunk of the web build that did not arrive). */
export class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(`the screen could not be loaded: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'ScreenLoadError';
  }
}
