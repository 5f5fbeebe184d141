/** The ids the shipping card's controls carry, shared by the component and browser tests. */
export const SHIPPING_CARD_TEST_IDS = {
  card: 'cart-shipping-card',
  tabReceive: 'tab-receive',
  tabPickup: 'tab-pickup',
  addAddress: 'button-add-address',
  changeAddress: 'change-address',
  enterAddress: 'enter-address',
  addressBox: 'cart-shipping-address-box',
  addressLoader: 'cart-shipping-address-loader',
  pickupPrompt: 'cart-shipping-pickup-prompt',
} as const;
