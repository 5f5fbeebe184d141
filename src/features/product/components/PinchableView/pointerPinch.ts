/** The pointers on an element and how far apart the first two stood when the pinch began. */
export interface PinchTrack {
  points: Map<number, { x: number; y: number }>;
  startDistance: number;
  startScale: number;
}

export const newPinchTrack = (): PinchTrack => ({ points: new Map(), startDistance: 0, startScale: 1 });

function distanceOf(points: PinchTrack['points']): number {
  const [a, b] = [...points.values()];
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
}

/** A pointer went down: with the second one a pinch begins from the current scale. */
export function pinchDown(track: PinchTrack, id: number, x: number, y: number, scale: number): void {
  track.points.set(id, { x, y });
  if (track.points.size === 2) {
    track.startDistance = distanceOf(track.points);
    track.startScale = scale;
  }
}

/** A pointer moved: during a pinch, the scale the fingers now ask for, within the bounds; else null. */
export function pinchMove(track: PinchTrack, id: number, x: number, y: number, min: number, max: number): number | null {
  if (!track.points.has(id)) return null;
  track.points.set(id, { x, y });
  if (track.points.size < 2 || track.startDistance === 0) return null;
  const scale = (track.startScale * distanceOf(track.points)) / track.startDistance;
  return Math.min(max, Math.max(min, scale));
}

/** A pointer lifted or was cancelled: true when that ended a pinch. */
export function pinchUp(track: PinchTrack, id: number): boolean {
  const wasPinching = track.points.size >= 2;
  track.points.delete(id);
  if (track.points.size < 2) track.startDistance = 0;
  return wasPinching && track.points.size < 2;
}
