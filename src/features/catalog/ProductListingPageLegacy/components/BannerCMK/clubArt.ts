/** The club's pictures: the banner's background, its logo and the club's icon. */
export const CLUB_ART = Object.freeze({
  background: require('@/assets/images/minha_kiv_banner_active.png'),
  logo: require('@/assets/images/clube_minha_kiv_2.png'),
  icon: require('@/assets/icons/minha_kiv.png'),
});
