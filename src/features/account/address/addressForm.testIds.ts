export const ADDRESS_FORM_TEST_IDS = Object.freeze({
  screen: 'address-form-screen',
  field: (name: string) => `address-form-${name}`,
  country: 'address-form-country',
  lookupLink: 'address-form-lookup-link',
  summary: 'address-form-summary',
  summaryStreet: 'address-form-summary-street',
  summaryPlace: 'address-form-summary-place',
  summaryLoader: 'address-form-summary-loader',
  pencil: 'address-form-pencil',
  submit: 'address-form-submit',
  primary: 'address-form-primary',
});
