import React from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@/design/icons/fonts/Ionicons';
import RNPickerSelect from 'react-native-picker-select';

import { useSensitiveOcclusion } from '@/core/telemetry/useSensitiveOcclusion';
import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import type { PickerOption } from '@/design/utils/pickerOptions';

import { SELECT_TEST_IDS } from './Select.testIds';
import { useSelectEntries } from './useSelectEntries';

export interface SelectProps {
  label?: string;
  options?: readonly PickerOption[];
  /** The selected option's value. */
  defaultValue?: string;
  placeholder?: string;
  /** When given, the placeholder entry shows its label and carries its value. */
  initialValue?: PickerOption;
  /** The chosen value and its index among the entries; the placeholder entry gives no value. */
  onValueSelected?: (value: string | undefined, index: number) => void;
  /** Hides the picker from session recordings. */
  shouldOcclude?: boolean;
  testID?: string;
}

const c = theme.colors;
const BOX_HEIGHT = 48;

/**
 * The live form's picker field: a label over a bordered one-line box with the chosen label (or the
 * placeholder, greyed) and a tinted arrow. It opens the platform's option list: a wheel on iOS, a dialog in
 * the app's look on Android, the browser's list on the web build.
 */
export function Select({ label, options, defaultValue, placeholder, initialValue, onValueSelected, shouldOcclude = false, testID }: SelectProps) {
  const { items, placeholderEntry, chosen, value, onValueChange } = useSelectEntries({ options, defaultValue, placeholder, initialValue, onValueSelected });
  const boxRef = React.useRef<View>(null);
  useSensitiveOcclusion(boxRef, shouldOcclude);

  const icon = <Ionicons testID={SELECT_TEST_IDS.icon} name="chevron-down" size={18} color={c.primaryLight} />;

  return (
    <View ref={boxRef} style={styles.container} testID={testID}>
      {label ? (
        <VTText testID={SELECT_TEST_IDS.label} size={16} color={c.neutralDark} style={styles.label}>
          {label}
        </VTText>
      ) : null}
      <RNPickerSelect
        items={items}
        value={value}
        placeholder={placeholderEntry}
        onValueChange={onValueChange}
        useNativeAndroidPickerStyle={false}
        textInputProps={{ caretHidden: true }}
        style={{ inputWeb: styles.web, iconContainer: styles.webIcon, viewContainer: styles.fill }}
        Icon={() => <View pointerEvents="none">{icon}</View>}
      >
        <View style={styles.box} testID={SELECT_TEST_IDS.box}>
          <VTText testID={SELECT_TEST_IDS.shown} size={16} numberOfLines={1} color={chosen ? c.neutralDark : c.neutralMedium} style={styles.shown}>
            {chosen ? chosen.label : placeholderEntry.label}
          </VTText>
          {icon}
        </View>
      </RNPickerSelect>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: 16 },
  fill: { width: '100%' },
  label: { marginBottom: 8 },
  box: {
    height: BOX_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: c.neutralMedium,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: c.neutralLightest,
  },
  shown: { flex: 1, fontFamily: theme.fonts.regular },
  // The web build draws the browser's select in the same box, the arrow laid over its right end.
  web: {
    height: BOX_HEIGHT,
    width: '100%',
    borderWidth: 1,
    borderColor: c.neutralMedium,
    borderRadius: 8,
    paddingLeft: 12,
    paddingRight: 36,
    fontFamily: theme.fonts.regular,
    fontSize: 16,
    color: c.neutralDark,
    backgroundColor: c.neutralLightest,
    appearance: 'none',
  } as object,
  webIcon: { position: 'absolute', right: 12, top: 0, height: BOX_HEIGHT, justifyContent: 'center' },
});

export default Select;
