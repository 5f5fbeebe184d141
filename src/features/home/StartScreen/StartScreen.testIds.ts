/** The start screen's ids that the entry itself draws or that tests outside the area look for. */
export const START_SCREEN_TEST_IDS = Object.freeze({
  screen: 'start-screen',
  skeleton: 'start-screen-skeleton',
  locationRow: 'start-screen-location',
  locationText: 'start-screen-location-text',
});
