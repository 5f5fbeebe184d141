export const USER_DATA_TEST_IDS = Object.freeze({
  screen: 'user-data-screen',
  row: (title: string) => `user-data-row-${title}`,
  value: 'user-data-value',
  edit: 'user-data-edit',
  deleteLink: 'user-data-delete-link',
  modalClose: 'user-data-delete-modal-close',
  confirm: 'user-data-delete-confirm',
  deleteButton: 'user-data-delete-button',
  deleted: 'user-data-deleted',
});
