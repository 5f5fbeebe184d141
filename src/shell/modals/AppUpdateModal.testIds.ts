export const APP_UPDATE_TEST_IDS = Object.freeze({
  modal: 'app-update-modal',
  updateNow: 'app-update-now',
  later: 'app-update-later',
});
