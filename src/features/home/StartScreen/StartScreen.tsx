import React, { useRef } from 'react';
import { Pressable, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { useSensitiveOcclusion } from '@/core/telemetry/useSensitiveOcclusion';
import { lazySheet } from '@/design/lazyScreen/lazySheet';
import { PlaceholderScreen } from '@/design/placeholder/PlaceholderScreen';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { START_SCREEN_TEST_IDS as IDS } from './StartScreen.testIds';
import { styles } from './styles';
import { useStartScreenController } from './useStartScreenController';

// The sheet and its library load with the first press, not with the app's first screen.
const ModalLocation = lazySheet(() => import('@/features/cart/ModalLocation/ModalLocation'));

/** Where the shopper is, hidden from session recordings once it is a real address. */
function LocationText({ text, sensitive }: { text: string; sensitive: boolean }) {
  const ref = useRef<View>(null);
  useSensitiveOcclusion(ref, sensitive);
  return (
    <View ref={ref} style={styles.text}>
      <VTText testID={IDS.locationText} numberOfLines={1} size={theme.fonts.size.xsmall} color={theme.colors.neutralDark}>
        {text}
      </VTText>
    </View>
  );
}

/**
 * The Home tab's first screen until its content lands: the location row, which opens the postcode
 * sheet, above the placeholder.
 */
export function StartScreen() {
  const screen = useStartScreenController();
  return (
    <View style={styles.screen}>
      <Pressable testID={IDS.locationRow} accessibilityRole="button" style={styles.row} onPress={screen.openLocationSheet}>
        <Ionicons name="location-outline" size={16} color={theme.colors.primaryLight} />
        <LocationText text={screen.locationText} sensitive={screen.locationKnown} />
        <Ionicons name="chevron-forward" size={14} color={theme.colors.neutralDark} />
      </Pressable>
      <PlaceholderScreen />
      {screen.sheetAsked ? <ModalLocation modalizeRef={screen.locationSheet} openOnMount onLoadFailure={screen.onSheetLoadFailure} /> : null}
    </View>
  );
}

export default StartScreen;
