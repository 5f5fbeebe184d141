import React, { useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';
import RNPickerSelect from 'react-native-picker-select';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import type { PickerOption } from '@/design/utils/pickerOptions';
import { scaleSize } from '@/design/utils/scaleSize';

import { PICKER_TEST_IDS } from './Picker.testIds';

export interface PickerProps {
  options?: readonly PickerOption[];
  /** The chosen option's value and its position among `options`. */
  onValueSelected?: (value: string, index: number) => void;
  /** The value shown as chosen. */
  defaultValue?: string;
  /** An extra first entry with this label and no value. */
  placeholder?: string;
  withIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const EMPTY_OPTIONS: readonly PickerOption[] = [{ key: '', label: '', value: '' }];
const c = theme.colors;

/**
 * A compact select box that opens the platform's own option list: a wheel on iOS, a dialog on Android
 * (drawn in the app's look, not the platform's), the browser's list on the web build.
 */
export function Picker({ options, onValueSelected, defaultValue, placeholder, withIcon = true, style, testID }: PickerProps) {
  const [open, setOpen] = useState(false);
  const list = options && options.length > 0 ? options : EMPTY_OPTIONS;
  const items = useMemo(() => list.map(({ key, label, value }) => ({ key, label, value })), [list]);
  const shown = list.find((option) => option.value === defaultValue)?.label ?? placeholder ?? '';

  const arrow = withIcon ? (
    <View style={styles.arrowBox}>
      <Ionicons
        testID={PICKER_TEST_IDS.arrow}
        name="chevron-forward"
        size={scaleSize(12)}
        color={c.primaryLight}
        style={{ transform: [{ rotate: open ? '270deg' : '90deg' }] }}
      />
    </View>
  ) : null;

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <RNPickerSelect
        items={items}
        value={defaultValue}
        placeholder={placeholder ? { label: placeholder, value: null } : {}}
        onValueChange={(value: unknown, index: number) => {
          // The list also reports its own settling on a value (a new list, a new default); only real values pass.
          if (typeof value !== 'string') return;
          onValueSelected?.(value, placeholder ? index - 1 : index);
        }}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        pickerProps={{ onFocus: () => setOpen(true), onBlur: () => setOpen(false) }}
        useNativeAndroidPickerStyle={false}
        style={{ inputWeb: styles.web, iconContainer: styles.webIcon, viewContainer: styles.fill }}
        Icon={withIcon ? () => <View pointerEvents="none">{arrow}</View> : undefined}
      >
        <View style={styles.box} testID={PICKER_TEST_IDS.box}>
          <VTText testID={PICKER_TEST_IDS.label} size={11} color={c.neutralDark} numberOfLines={1} textAlign="center" style={styles.label}>
            {shown}
          </VTText>
          {arrow}
        </View>
      </RNPickerSelect>
    </View>
  );
}

const BOX_HEIGHT = scaleSize(28);
const BOX_WIDTH = scaleSize(60);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: {
    height: BOX_HEIGHT,
    width: BOX_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: c.neutralMediumLight,
    borderRadius: 8,
  },
  label: { width: '55%', fontFamily: theme.fonts.bold },
  arrowBox: {
    width: '45%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: c.neutralMediumLight,
  },
  // The web build draws the browser's select in the same box, its arrow laid over the right part.
  web: {
    height: BOX_HEIGHT,
    width: BOX_WIDTH,
    borderWidth: 1,
    borderColor: c.neutralMediumLight,
    borderRadius: 8,
    paddingLeft: scaleSize(10),
    fontFamily: theme.fonts.bold,
    fontSize: 11,
    color: c.neutralDark,
    backgroundColor: c.neutralLightest,
    appearance: 'none',
  } as object,
  webIcon: { position: 'absolute', top: 0, left: BOX_WIDTH * 0.55, width: BOX_WIDTH * 0.45, height: BOX_HEIGHT },
});

export default Picker;
