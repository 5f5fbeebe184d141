/** Each of the heart's three beat steps. */
export const HEART_STEP_MS = 100;
/** The beat's steps: shrink, swell, back to rest. */
export const HEART_STEPS = [0.7, 1.5, 1] as const;
