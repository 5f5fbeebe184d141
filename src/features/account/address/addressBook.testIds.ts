export const ADDRESS_DATA_TEST_IDS = Object.freeze({
  screen: 'address-data-screen',
  card: (id: string) => `address-data-card-${id}`,
  line: 'address-data-line',
  edit: 'address-data-edit',
  remove: 'address-data-remove',
  loader: 'address-data-loader',
  newAddress: 'new-address',
  deleteAddress: 'delete-address',
  question: 'address-data-question',
});
