// The coupon screens travel in one chunk of the web build: they share the card, the barcode and its
// encoder, which are then fetched once.
export { CouponDetails } from './CouponDetails/CouponDetails';
export { CouponsHistory } from './CouponsHistory/CouponsHistory';
export { MyDiscountCoupons } from './MyDiscountCoupons/MyDiscountCoupons';
