export const CHECKBOX_TEST_IDS = Object.freeze({
  pressable: 'checkbox-pressable',
  iconPressable: 'checkbox-icon-pressable',
  checkMark: 'checkbox-check-mark',
});
