export const SHOPPING_CART_TEST_IDS = {
  screen: 'cart-screen',
  scroll: 'cart-scroll',
  loader: 'cart-loader',
  continue: 'cart-continue',
  newAddress: 'cart-button-new-address',
  addressList: 'cart-address-list',
  addressRow: (addressId: string | number) => `cart-address-${addressId}`,
  pickupCep: 'cart-pickup-cep',
  pickupSearch: 'cart-pickup-search',
} as const;
