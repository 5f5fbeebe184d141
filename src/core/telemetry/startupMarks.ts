/**
 * Start-up milestones as User Timing marks: the browser's profiler and the start-up bench read them
 * beside the frames they can see for themselves.
 */
export const STARTUP_MARKS = Object.freeze({
  /** The splash animation has played to its end (or given up) and the tab frame is asked for. */
  splashFinished: 'vantrel:splash-finished',
});

export type StartupMark = (typeof STARTUP_MARKS)[keyof typeof STARTUP_MARKS];

export function markStartup(name: StartupMark): void {
  const timing = globalThis.performance as { mark?: (name: string) => unknown } | undefined;
  try {
    timing?.mark?.(name);
  } catch {
    // A platform without User Timing loses only the mark.
  }
}
