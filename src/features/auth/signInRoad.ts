// The sign-in road travels in one chunk of the web build: the prompt and the screens a shopper goes
// through after it share their fields, header, icons and form library, which are then fetched once.
export { FirstAccess } from './FirstAccess/FirstAccess';
export { GetAuthAccessLegacy } from './GetAuthAccessLegacy/GetAuthAccessLegacy';
export { LoginWithCodeLegacy } from './LoginWithCodeLegacy/LoginWithCodeLegacy';
export { RedirectAuthSheet } from './RedirectAuthModal/RedirectAuthSheet';
export { SendSignInCodeLegacy } from './SendSignInCodeLegacy/SendSignInCodeLegacy';
