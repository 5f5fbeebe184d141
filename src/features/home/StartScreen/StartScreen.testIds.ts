export const START_SCREEN_TEST_IDS = Object.freeze({
  locationRow: 'start-screen-location',
  locationText: 'start-screen-location-text',
});
