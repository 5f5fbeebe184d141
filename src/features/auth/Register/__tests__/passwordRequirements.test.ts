import { passwordRequirements } from '../passwordRequirements';

describe('passwordRequirements', () => {
  it.each([
    ['', { length: false, number: false, lowerCase: false, upperCase: false }],
    ['abc', { length: false, number: false, lowerCase: true, upperCase: false }],
    ['ABCDEFGH', { length: true, number: false, lowerCase: false, upperCase: true }],
    ['Vantrel123', { length: true, number: true, lowerCase: true, upperCase: true }],
    // Accented letters count for no rule, as in the form's own rule.
    ['ÁÉÍÓçãõé', { length: true, number: false, lowerCase: false, upperCase: false }],
  ])('%p meets %p', (password, flags) => {
    expect(passwordRequirements(password)).toEqual(flags);
  });
});
