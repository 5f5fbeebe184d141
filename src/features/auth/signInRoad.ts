// The sign-in road travels in one chunk of the web build: the prompt and the screens a shopper goes
// through after it (sign-in, sign-up, the club form, password recovery) share their fields, header,
// icons and form library, which are then fetched once. The account's profile and address forms travel
// here too, the white-label generation's beside them: a second chunk holding the form library would move it
// into the chunk every visit starts with.
// So do the white-label generation's first three sign-in screens, which share the live ones' form,
// code card and checks.
export { AddressForm } from '@/features/account/AddressForm/AddressForm';
export { AddressFormLegacy } from '@/features/account/AddressFormLegacy/AddressFormLegacy';
export { UserDataForm } from '@/features/account/UserDataForm/UserDataForm';
export { UserDataFormLegacy } from '@/features/account/UserDataFormLegacy/UserDataFormLegacy';
export { FirstAccess } from './FirstAccess/FirstAccess';
export { ForgotPassword } from './ForgotPassword/ForgotPassword';
export { GetAuthAccess } from './GetAuthAccess/GetAuthAccess';
export { GetAuthAccessLegacy } from './GetAuthAccessLegacy/GetAuthAccessLegacy';
export { Login } from './Login/Login';
export { LoginWithCode } from './LoginWithCode/LoginWithCode';
export { LoginWithCodeLegacy } from './LoginWithCodeLegacy/LoginWithCodeLegacy';
export { RedirectAuthSheet } from './RedirectAuthModal/RedirectAuthSheet';
export { Register } from './Register/Register';
export { RegisterMinhaKiv } from './RegisterMinhaKiv/RegisterMinhaKiv';
export { SendSignInCode } from './SendSignInCode/SendSignInCode';
export { SendSignInCodeLegacy } from './SendSignInCodeLegacy/SendSignInCodeLegacy';
// The cart's new-address form shares the same fields and form library, so it travels here too.
export { AddAddressForm } from '@/features/cart/components/AddAddressForm/AddAddressForm';
