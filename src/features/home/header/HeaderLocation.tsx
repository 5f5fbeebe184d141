import React, { memo, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';

import { cepLocationLine } from '@/core/auth/cepLocation';
import type { CepLocation } from '@/core/auth/addressTypes';
import { answered, useServerData } from '@/core/hooks/useServerData';
import { ASYNC_KEYS, getData } from '@/core/storage';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { authSliceActions } from '@/core/store/slices/authSlice';
import { useSensitiveOcclusion } from '@/core/telemetry/useSensitiveOcclusion';
import { VTText } from '@/design/text/VTText';
import theme, { styles as themeStyles } from '@/design/theme/theme';
import type { ModalizeHandle } from '@/design/widgets/Modalize/Modalize';

import { HOME_TEST_IDS } from '../home.testIds';

export const LOCATION_INVITATION = 'Insira sua localização para ver ofertas na região';

/** A location counts as known once the lookup's record has at least five keys. */
export function isKnownLocation(cep: unknown): cep is CepLocation {
  return typeof cep === 'object' && cep !== null && !Array.isArray(cep) && Object.keys(cep).length >= 5;
}

/** The stored location as the slice takes it: null when nothing is stored, undefined when unreadable. */
export function parseStoredLocation(text: string): CepLocation | null | undefined {
  if (!text) return null;
  try {
    return JSON.parse(text) as CepLocation | null;
  } catch {
    return undefined;
  }
}

/** Where the shopper is, hidden from session recordings once it is a real address. */
function LocationText({ text, sensitive }: { text: string; sensitive: boolean }) {
  const ref = useRef<View>(null);
  useSensitiveOcclusion(ref, sensitive);
  return (
    <View ref={ref} style={styles.text}>
      <VTText testID={HOME_TEST_IDS.locationText} numberOfLines={1} size={theme.fonts.size.xsmall} color={theme.colors.neutralDark}>
        {text}
      </VTText>
    </View>
  );
}

export interface HeaderLocationProps {
  /** The postcode sheet the row opens. */
  modalizeRef: RefObject<ModalizeHandle | null> | { current: ModalizeHandle | null };
  /** Called instead of opening, for a sheet not drawn yet. */
  onOpen?: () => void;
}

/** The row under the search header: the chosen location, or an invitation to set one. */
export const HeaderLocation = memo(function HeaderLocation({ modalizeRef, onOpen }: HeaderLocationProps) {
  const dispatch = useAppDispatch();
  const cep = useAppSelector((state) => state.auth.cep);

  useServerData('stored-location', () => answered(getData(ASYNC_KEYS.modalLocation)), {
    onAnswer: (answer) => {
      const stored = answer.success ? parseStoredLocation(answer.data) : undefined;
      // An unreadable record leaves whatever the slice holds.
      if (stored !== undefined) dispatch(authSliceActions.saveCep(stored));
    },
  });

  const known = isKnownLocation(cep);
  const open = () => (onOpen ? onOpen() : modalizeRef.current?.open());
  return (
    <Pressable testID={HOME_TEST_IDS.locationRow} accessibilityRole="button" style={styles.row} onPress={open}>
      <Ionicons name="location-outline" size={16} color={theme.colors.primaryLight} />
      <LocationText text={known ? cepLocationLine(cep) : LOCATION_INVITATION} sensitive={known} />
      <Ionicons testID={HOME_TEST_IDS.locationArrow} name="chevron-forward" size={14} color={theme.colors.neutralDark} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    ...themeStyles.shadow,
    zIndex: 1,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    backgroundColor: theme.colors.neutralLightest,
  },
  // Where 92 % and the two drawings do not fit the row, the text gives way so the arrow stays inside it.
  text: { width: '92%', flexShrink: 1, paddingHorizontal: 8 },
});

export default HeaderLocation;
