export const WHITE_LABEL_DEPARTMENTS_TEST_IDS = Object.freeze({
  screen: 'white-label-departments',
  loading: 'white-label-departments-loading',
  failure: 'white-label-departments-failure',
  topRow: (id: string) => `white-label-departments-top-${id}`,
  showAll: 'white-label-departments-show-all',
  back: 'white-label-departments-back',
  group: (id: string) => `white-label-departments-group-${id}`,
  row: (id: string) => `white-label-departments-row-${id}`,
});
