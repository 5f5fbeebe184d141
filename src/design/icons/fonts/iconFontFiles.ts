// The app's icon fonts hold only the glyphs it draws (`npm run fonts` cuts them from the families' own);
// phones load them as TrueType. The web build takes the WOFF2 twins (iconFontFiles.web.ts).
export const ICON_FONT_FILES = {
  ionicons: require('@/assets/fonts/Ionicons.ttf'),
  feather: require('@/assets/fonts/Feather.ttf'),
  materialCommunity: require('@/assets/fonts/MaterialCommunityIcons.ttf'),
};
