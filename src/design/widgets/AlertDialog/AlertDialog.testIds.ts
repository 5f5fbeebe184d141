export const ALERT_DIALOG_TEST_IDS = {
  dialog: 'alert-dialog',
  title: 'alert-dialog-title',
  message: 'alert-dialog-message',
  dismiss: 'alert-dialog-dismiss',
} as const;
