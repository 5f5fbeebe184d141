export const MODAL_RA_TEST_IDS = Object.freeze({
  sheet: 'modal-ra',
  go: 'modal-ra-go',
});
