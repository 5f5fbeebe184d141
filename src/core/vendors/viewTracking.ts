import { createCallLog } from './callLog';

/** The calls the app makes on the real-user-monitoring SDK's navigation tracking. */
export interface ViewTrackingBackend {
  /** Reports each screen of the navigation container as a view. */
  startTrackingViews(navigationContainer: unknown): void;
}

export const viewTrackingCalls = createCallLog();

const memoryBackend: ViewTrackingBackend = {
  startTrackingViews: (container) => viewTrackingCalls.record('startTrackingViews', container),
};

let backend: ViewTrackingBackend = memoryBackend;

export function setViewTrackingBackend(next: ViewTrackingBackend): void {
  backend = next;
}

export const viewTracking: ViewTrackingBackend = {
  startTrackingViews: (container) => backend.startTrackingViews(container),
};
