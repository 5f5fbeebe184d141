// Each face from its own folder: the package's index would bring every Lato face into the build.
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';

/** The Lato faces the theme draws with, as phones load them. */
export const LATO_FACES = { regular: Lato_400Regular, bold: Lato_700Bold };
