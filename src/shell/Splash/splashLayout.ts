import { StyleSheet } from 'react-native';

/** How long the splash takes to fade in when shown and to fade out when removed. */
export const SPLASH_FADE_MS = 300;

export const splashLayerStyles = StyleSheet.create({
  // The logo is a wide strip; a margin keeps it off the screen's edges.
  player: { flex: 1, paddingHorizontal: 24 },
  fill: { flex: 1 },
});
