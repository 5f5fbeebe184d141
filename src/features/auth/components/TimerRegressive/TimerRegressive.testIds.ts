export const TIMER_REGRESSIVE_TEST_IDS = Object.freeze({
  label: 'timer-regressive-label',
});
