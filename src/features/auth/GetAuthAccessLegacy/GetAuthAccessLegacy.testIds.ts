export const GET_AUTH_ACCESS_TEST_IDS = Object.freeze({
  screen: 'get-auth-access-screen',
  // The button widget prefixes its accessibility label with "component-button-".
  signIn: 'signin',
  signInWithCode: 'signin-with-code',
  register: 'get-auth-access-register',
  separator: 'sign-in-separator',
});
