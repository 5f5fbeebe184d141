export const LOGIN_TEST_IDS = Object.freeze({
  screen: 'login-screen',
  submit: 'signin',
  forgotPassword: 'login-forgot-password',
  helpRow: 'login-help-row',
  recoveryDialog: 'login-recovery-dialog',
  recoveryInput: 'login-recovery-input',
  recoveryLoader: 'login-recovery-loader',
  recoveryCancel: 'login-recovery-cancel',
  recoverySend: 'login-recovery-send',
  recoveryOk: 'login-recovery-ok',
});
