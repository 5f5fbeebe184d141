export const ESliceNames = Object.freeze({
  CART: 'cart',
  FAVORITE: 'favorite',
  APP_STATE: 'appState',
  AUTH: 'auth',
  PROFILE: 'profile',
  VOLTAGE_CONFIRMATION: 'voltageConfirmation',
  HOME_SCREEN: 'homeScreen',
  FILTER: 'filter',
} as const);
