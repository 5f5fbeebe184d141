export const USER_DATA_FORM_TEST_IDS = Object.freeze({
  screen: 'user-data-form-screen',
  field: (name: string) => `user-data-form-${name}`,
  gender: 'user-data-form-gender',
  submit: 'user-data-form-submit',
  companyToggle: 'user-data-form-company-toggle',
});
