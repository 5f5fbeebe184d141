import { Lato_400Regular, Lato_700Bold } from '@expo-google-fonts/lato';
import { useFonts } from 'expo-font';

/** Registers the Lato faces under the family names the theme uses on each platform; nothing waits for them. */
export function useAppFonts(): void {
  useFonts({
    'Lato Regular': Lato_400Regular,
    'Lato Bold': Lato_700Bold,
    'Lato-Regular': Lato_400Regular,
    'Lato-Bold': Lato_700Bold,
  });
}
