export const FAVORITE_TEST_IDS = Object.freeze({
  button: 'favorite-button',
  filled: 'favorite-heart-filled',
  outline: 'favorite-heart-outline',
  outlineDark: 'favorite-heart-outline-dark',
});
