/** Ids of one cart line's card, by the line's SKU id. */
export const CART_PRODUCT_CARD_TEST_IDS = {
  card: (id: string) => `cart-card-${id}`,
  press: (id: string) => `cart-card-press-${id}`,
  swipe: (id: string) => `cart-card-swipe-${id}`,
  image: (id: string) => `cart-card-image-${id}`,
  name: (id: string) => `cart-card-name-${id}`,
  seller: (id: string) => `cart-card-seller-${id}`,
  trash: (id: string) => `cart-card-trash-${id}`,
  removing: (id: string) => `cart-card-removing-${id}`,
  quantityLoader: (id: string) => `cart-card-quantity-loader-${id}`,
  unavailable: (id: string) => `cart-card-unavailable-${id}`,
  listPrice: (id: string) => `cart-card-list-price-${id}`,
  sellingPrice: (id: string) => `cart-card-selling-price-${id}`,
  panel: (id: string) => `cart-card-panel-${id}`,
} as const;
