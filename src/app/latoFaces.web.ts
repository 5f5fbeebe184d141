/** The Lato faces the theme draws with, as WOFF2 for the browser (`npm run fonts` packs them from the package's). */
export const LATO_FACES = {
  regular: require('@/assets/fonts/Lato-Regular.woff2'),
  bold: require('@/assets/fonts/Lato-Bold.woff2'),
};
