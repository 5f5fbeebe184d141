/** What the commerce platform reports in each cart line's `availability`. */
export const ItemAvailability = Object.freeze({
  AV_AVAILABLE: 'available',
  AV_CANNOT_BE_DELIVERED: 'cannotBeDelivered',
  AV_UNAVAILABLE_ITEM: 'unavailableItemFulfillment',
  AV_WITHOUT_STOCK: 'withoutStock',
  AV_WITHOUT_PRICE: 'withoutPrice',
  AV_WITHOUT_PRICE_RNB: 'withoutPriceRnB',
  AV_NULL_PRICE: 'nullPrice',
} as const);

export type ItemAvailabilityCode = (typeof ItemAvailability)[keyof typeof ItemAvailability];
