import { createContext } from 'react';

/**
 * When the line of a card joined the list (`Date.now()` time), given the line's id; handed down by the
 * cart's list. A virtualised list mounts a card when the card nears the screen, often long after its line
 * joined the list: the card's slide-in is counted from the line's arrival, not from the card's mount.
 */
export type LineArrival = (id: string) => number | undefined;

export const CardEntranceContext = createContext<LineArrival | null>(null);

/** Keeps when each line of a list arrived: the lines of its first drawing at once, each later one when it first shows. */
export function createArrivalBook(): { note: (ids: readonly string[]) => void; arrivedAt: LineArrival } {
  const arrivals = new Map<string, number>();
  return {
    note(ids) {
      const now = Date.now();
      const present = new Set(ids);
      // A line that leaves and comes back arrives again.
      for (const id of arrivals.keys()) if (!present.has(id)) arrivals.delete(id);
      for (const id of ids) if (!arrivals.has(id)) arrivals.set(id, now);
    },
    arrivedAt: (id) => arrivals.get(id),
  };
}
