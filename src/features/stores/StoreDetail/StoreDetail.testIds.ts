export const STORE_DETAIL_TEST_IDS = Object.freeze({
  screen: 'store-detail-screen',
  name: 'store-detail-name',
  street: 'store-detail-street',
  city: 'store-detail-city',
  hoursRow: 'store-detail-hours-row',
});
