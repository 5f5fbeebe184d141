import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { pickerOptions } from '@/design/utils/pickerOptions';
import { Picker } from '@/design/widgets/Picker/Picker';

import { QUANTITY_PICKER_TEST_IDS } from './QuantityPicker.testIds';

export interface QuantityPickerProps {
  /** The chosen quantity, as the option's text ("1" to "30"). */
  onValueChange: (value: string) => void;
  /** The quantity shown as chosen; above the last option, the last option is shown. */
  initialValue?: string;
  label?: string;
  containerStyles?: StyleProp<ViewStyle>;
  pickerContainerStyles?: StyleProp<ViewStyle>;
}

/** The quantity select of the product page, the cart's lines and the favourites' cards. */
export function QuantityPicker({ onValueChange, initialValue, label, containerStyles, pickerContainerStyles }: QuantityPickerProps) {
  const shown = initialValue !== undefined && Number(initialValue) > pickerOptions.length ? String(pickerOptions.length) : initialValue;
  return (
    <View testID={QUANTITY_PICKER_TEST_IDS.row} style={[styles.row, containerStyles]}>
      {label ? (
        <VTText testID={QUANTITY_PICKER_TEST_IDS.label} size={16} color={theme.colors.neutralDarkest} style={styles.label}>
          {label}
        </VTText>
      ) : null}
      <Picker testID={QUANTITY_PICKER_TEST_IDS.select} options={pickerOptions} defaultValue={shown} style={[styles.picker, pickerContainerStyles]} onValueSelected={onValueChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { lineHeight: 22, marginRight: 32 },
  picker: { flex: 0 },
});

export default QuantityPicker;
