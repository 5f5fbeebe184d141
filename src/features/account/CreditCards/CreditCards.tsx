import { CreditCardsLegacy } from './CreditCardsLegacy';

/** The white-label generation's cards placeholder: the same screen as the live one. */
export const CreditCards = CreditCardsLegacy;

export default CreditCards;
