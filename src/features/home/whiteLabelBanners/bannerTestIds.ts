export const WHITE_LABEL_BANNER_TEST_IDS = Object.freeze({
  /** A member's own root, by its display slug. */
  section: (slug: string) => `wl-banner-${slug}`,
  skeleton: (slug: string) => `wl-banner-${slug}-skeleton`,
  /** One banner of a member, by its position in the group. */
  banner: (slug: string, index: number) => `wl-banner-${slug}-${index}`,
  dots: (slug: string) => `wl-banner-${slug}-dots`,
  carousel: (slug: string) => `wl-banner-${slug}-carousel`,
  loginButton: 'wl-banner-login-button',
  loginCaption: 'wl-banner-login-caption',
});
