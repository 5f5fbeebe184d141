export const KIT_HEADER_TEST_IDS = Object.freeze({
  back: 'kit-header-back',
});
