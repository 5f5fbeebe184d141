export const VOLTAGE_CONFIRMATION_TEST_IDS = Object.freeze({
  sheet: 'voltage-confirmation',
  label: 'voltage-confirmation-label',
  back: 'back-button',
  confirm: 'confirm-button',
});
