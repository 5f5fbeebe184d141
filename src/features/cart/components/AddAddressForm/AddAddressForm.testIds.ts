export const ADD_ADDRESS_FORM_TEST_IDS = {
  form: 'cart-add-address-form',
  searching: 'cart-add-address-searching',
  unknownCep: 'cart-add-address-unknown-cep',
  saveFailed: 'cart-add-address-save-failed',
  cancel: 'cart-add-address-cancel',
  save: 'cart-add-address-save',
} as const;
