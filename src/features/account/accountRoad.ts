// The account's own screens travel in one chunk of the web build: the profile hub, the personal data
// and the cards placeholder share their cards, rows and drawings, which are then fetched once.
export { AddressData } from './AddressData/AddressData';
export { AddressDataLegacy } from './AddressDataLegacy/AddressDataLegacy';
export { CreditCards } from './CreditCards/CreditCards';
export { CreditCardsLegacy } from './CreditCards/CreditCardsLegacy';
export { PersonalInformation } from './PersonalInformation/PersonalInformation';
export { PersonalInformationLegacy } from './PersonalInformationLegacy/PersonalInformationLegacy';
export { UserData } from './UserData/UserData';
export { UserDataLegacy } from './UserDataLegacy/UserDataLegacy';
