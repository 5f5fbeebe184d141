export const MODAL_LOCATION_TEST_IDS = Object.freeze({
  sheet: 'modal-location',
  postalCode: 'modal-location-postal-code',
  search: 'modal-location-search',
  result: 'modal-location-result',
  address: 'modal-location-address',
  confirm: 'modal-location-confirm',
});
