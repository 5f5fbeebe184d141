/**
 * The members route schemas share, with the bounds the chain's services put on them: a body outside
 * them is refused with 400 before the handler runs, as a service refuses what it cannot store.
 */

/** The most units of one line a request may ask for; the app offers 30. */
export const MAX_QUANTITY = 9999;
/** Names, address fields, identifiers and the other one-line texts (the app's forms allow 100 at most). */
export const SHORT_TEXT_LENGTH = 200;
/** An e-mail address, as long as mail allows (RFC 5321). */
export const EMAIL_LENGTH = 254;
/** Free text: search terms, tokens the app hands on from other services. */
export const FREE_TEXT_LENGTH = 2000;

/** Units of a line added or quoted. */
export const quantity = { type: 'integer', minimum: 1, maximum: MAX_QUANTITY } as const;
/** Units of a line changed, where 0 removes the line. */
export const quantityChange = { type: 'integer', minimum: 0, maximum: MAX_QUANTITY } as const;

export const shortText = { type: 'string', maxLength: SHORT_TEXT_LENGTH } as const;
export const shortTextOrNull = { type: ['string', 'null'], maxLength: SHORT_TEXT_LENGTH } as const;
export const emailText = { type: 'string', maxLength: EMAIL_LENGTH } as const;
export const emailTextOrNull = { type: ['string', 'null'], maxLength: EMAIL_LENGTH } as const;
export const freeText = { type: 'string', maxLength: FREE_TEXT_LENGTH } as const;
export const freeTextOrNull = { type: ['string', 'null'], maxLength: FREE_TEXT_LENGTH } as const;

/** A one-line text's bound on a member of any plain type: for records the app passes on as it got them. */
export const boundedIfText = { type: ['string', 'number', 'boolean', 'null'], maxLength: SHORT_TEXT_LENGTH } as const;
