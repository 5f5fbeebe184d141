import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, useWindowDimensions, View, type LayoutChangeEvent, type TextInputProps } from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';

import { isBlackFriday } from '@/core/seasons/seasonalWindows';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';

import { closePanel, type PanelAnimation } from './panelAnimation';
import { PRODUCT_LISTING_HEADER_LEGACY_TEST_IDS } from './ProductListingHeader.testIds';

const c = theme.colors;
const ids = PRODUCT_LISTING_HEADER_LEGACY_TEST_IDS;
const BACK_SLOP = { top: 15, right: 15, bottom: 15, left: 15 };
const CLEAR_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

export interface InputSearchProps {
  /** Merged into the text field. */
  inputConfig?: TextInputProps;
  /** The field's text after every change: typed, put in from `overrideValue`, cleared, or emptied by a search. */
  onValueChange?: (text: string) => void;
  /** The search, with the field's own text. */
  onIconPress: (text: string) => void;
  /** Disables the search button; the keyboard's submit still searches. */
  disabled?: boolean;
  modalProps: { isVisible: boolean; setIsVisible: (visible: boolean) => void };
  animate: PanelAnimation;
  /** Text to put into the field, whenever it changes and is not empty. */
  overrideValue?: string;
  /** The row's layout: the panel opens under it. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The search row: the field, with a way back while the panel is open and a clear button, joined to the search button. */
export function InputSearch({ inputConfig, onValueChange, onIconPress, disabled = false, modalProps, animate, overrideValue, onLayout }: InputSearchProps) {
  const { height } = useWindowDimensions();
  const field = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const { isVisible, setIsVisible } = modalProps;

  const change = useCallback(
    (next: string) => {
      setText(next);
      onValueChange?.(next);
    },
    [onValueChange],
  );

  // Only a new override is put in; in between, the field is the shopper's.
  const [override, setOverride] = useState<string | undefined>(undefined);
  if (override !== overrideValue) {
    setOverride(overrideValue);
    if (overrideValue) setText(overrideValue);
  }
  useEffect(() => {
    if (overrideValue) onValueChange?.(overrideValue);
    // The header hears of the override once, as the field takes it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [overrideValue]);

  const search = () => {
    onIconPress(text);
    change('');
  };

  const closeWithBack = () => {
    closePanel(animate, height, () => {
      setIsVisible(false);
      field.current?.blur();
    });
  };

  return (
    <View style={styles.row} accessibilityLabel="home-search" testID={ids.searchRow} onLayout={onLayout}>
      <View style={styles.fieldBox}>
        {isVisible ? (
          <TouchableOpacity testID={ids.back} accessibilityRole="button" accessibilityLabel="Voltar" hitSlop={BACK_SLOP} onPress={closeWithBack} style={styles.back}>
            <Ionicons name="arrow-back" size={20} color={c.neutralDark} />
          </TouchableOpacity>
        ) : null}
        <TextInput
          ref={field}
          testID={ids.field}
          style={styles.field}
          placeholderTextColor={c.neutralFont}
          returnKeyType="search"
          value={text}
          onChangeText={change}
          onSubmitEditing={search}
          {...inputConfig}
        />
        {text !== '' ? (
          <TouchableOpacity testID={ids.clear} accessibilityRole="button" accessibilityLabel="Limpar busca" hitSlop={CLEAR_SLOP} onPress={() => change('')}>
            <Ionicons name="close" size={18} color={c.neutralDark} />
          </TouchableOpacity>
        ) : null}
      </View>
      <TouchableOpacity
        testID={ids.searchButton}
        accessibilityRole="button"
        accessibilityLabel="Buscar"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={search}
        style={[styles.button, { backgroundColor: isBlackFriday() ? c.primaryDarkMode : c.primary }]}
      >
        <Ionicons name="search" size={20} color={c.neutralLightest} />
      </TouchableOpacity>
    </View>
  );
}

const HEIGHT = 44;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, backgroundColor: c.neutralLightest, zIndex: 2 },
  fieldBox: {
    flex: 1,
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRightWidth: 0,
    borderColor: c.neutralMediumLight,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    backgroundColor: c.neutralLightest,
  },
  back: { marginRight: 8 },
  field: { flex: 1, height: '100%', fontFamily: theme.fonts.regular, fontSize: scaleSize(14), color: c.neutralDark, outlineStyle: 'none' } as object,
  button: { width: HEIGHT + 4, height: HEIGHT, alignItems: 'center', justifyContent: 'center', borderTopRightRadius: 8, borderBottomRightRadius: 8 },
});

export default InputSearch;
