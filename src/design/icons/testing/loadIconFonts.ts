import { Feather, Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { loadAsync } from 'expo-font';

/**
 * Tests load the icon fonts first: a glyph draws a blank until its font has loaded, and the late
 * redraw would land outside the test's act().
 */
export async function loadIconFonts(): Promise<void> {
  await loadAsync({ ...Feather.font, ...Ionicons.font, ...MaterialCommunityIcons.font });
}
