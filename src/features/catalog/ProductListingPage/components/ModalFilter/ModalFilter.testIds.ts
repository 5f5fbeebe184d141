export const MODAL_FILTER_TEST_IDS = Object.freeze({
  modal: 'modal-filter',
  close: 'modal-filter-close',
  clear: 'modal-filter-clear',
  apply: 'modal-filter-apply',
  section: (title: string) => `modal-filter-section-${title}`,
  chip: (section: string, id: string) => `modal-filter-chip-${section}-${id}`,
});
