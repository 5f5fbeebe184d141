import { createCallLog } from './callLog';

/**
 * The platform's in-app review prompt (the stores' own sheet). A phone build hands its SDK to
 * `setInAppReviewBackend`; the platform alone decides whether a requested prompt is really shown.
 */
export interface InAppReviewBackend {
  /** Whether this device can show the prompt at all. */
  isAvailableAsync(): Promise<boolean>;
  /** Asks for the prompt; settles once the platform is done with the request. */
  requestReview(): Promise<void>;
}

export const inAppReviewCalls = createCallLog();

/** What the in-memory prompt answers: available, and a request that goes through, unless a test says otherwise. */
export const inAppReviewMemory: { available: boolean; error: unknown } = { available: true, error: null };

export function resetInAppReviewMemory(): void {
  inAppReviewMemory.available = true;
  inAppReviewMemory.error = null;
  inAppReviewCalls.clear();
}

const memoryBackend: InAppReviewBackend = {
  async isAvailableAsync() {
    inAppReviewCalls.record('isAvailableAsync');
    return inAppReviewMemory.available;
  },
  async requestReview() {
    inAppReviewCalls.record('requestReview');
    if (inAppReviewMemory.error) throw inAppReviewMemory.error;
  },
};

let backend: InAppReviewBackend = memoryBackend;

export function setInAppReviewBackend(next: InAppReviewBackend): void {
  backend = next;
}

export const inAppReview: InAppReviewBackend = {
  isAvailableAsync: () => backend.isAvailableAsync(),
  requestReview: () => backend.requestReview(),
};
