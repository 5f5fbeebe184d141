import type { CallLog } from '@/core/vendors/callLog';

/**
 * Watches several call logs at once and lists their calls in the order they happened, so a test can
 * check the order of effects that land in different logs (analytics, toast, haptics). Call `stop`
 * in teardown.
 */
export function watchEffects(logs: Record<string, CallLog>) {
  const timeline: { source: string; method: string; args: unknown[] }[] = [];
  const originals = Object.entries(logs).map(([source, log]) => {
    const record = log.record;
    log.record = (method, ...args) => {
      timeline.push({ source, method, args });
      record.call(log, method, ...args);
    };
    return () => {
      log.record = record;
    };
  });
  return {
    timeline,
    stop: () => originals.forEach((restore) => restore()),
  };
}
