export const BANNER_CMK_TEST_IDS = Object.freeze({
  banner: 'banner-cmk',
  button: 'banner-cmk-sign-up',
  memberPicture: 'banner-cmk-member',
  guestPicture: 'banner-cmk-guest',
});
