// The app's icon fonts hold only the glyphs it draws (`npm run fonts` cuts them from the families' own);
// a browser fetches them as WOFF2.
export const ICON_FONT_FILES = {
  ionicons: require('@/assets/fonts/Ionicons.woff2'),
  feather: require('@/assets/fonts/Feather.woff2'),
  materialCommunity: require('@/assets/fonts/MaterialCommunityIcons.woff2'),
};
