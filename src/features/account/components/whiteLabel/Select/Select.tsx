import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { useSensitiveOcclusion } from '@/core/telemetry/useSensitiveOcclusion';
import { Icon } from '@/design/kit/Icon/Icon';
import { Text } from '@/design/kit/Text/Text';
import theme from '@/design/theme/theme';
import type { SelectProps } from '@/design/widgets/Select/Select';
import { SELECT_TEST_IDS } from '@/design/widgets/Select/Select.testIds';
import { useSelectEntries } from '@/design/widgets/Select/useSelectEntries';

const c = theme.colors;
const { secondary } = theme.whiteLabel.colors;
const BOX_HEIGHT = 48;

/**
 * The newer design's picker field: the live picker's entries and choices, drawn with the kit's text and
 * chevron over the live picker's box.
 */
export function Select({ label, shouldOcclude = false, testID, ...entries }: SelectProps) {
  const { items, placeholderEntry, chosen, value, onValueChange } = useSelectEntries(entries);
  const boxRef = useRef<View>(null);
  useSensitiveOcclusion(boxRef, shouldOcclude);

  const icon = (
    <View testID={SELECT_TEST_IDS.icon} pointerEvents="none">
      <Icon icon="chevron_down" size={24} color={c.primaryLight} />
    </View>
  );

  return (
    <View ref={boxRef} style={styles.container} testID={testID}>
      {label ? (
        <Text testID={SELECT_TEST_IDS.label} size={16} mb={8} color={secondary[900]}>
          {label}
        </Text>
      ) : null}
      <RNPickerSelect
        items={items}
        value={value}
        placeholder={placeholderEntry}
        onValueChange={onValueChange}
        useNativeAndroidPickerStyle={false}
        textInputProps={{ caretHidden: true }}
        style={{ inputWeb: styles.web, iconContainer: styles.webIcon, viewContainer: styles.fill }}
        Icon={() => icon}
      >
        <View style={styles.box} testID={SELECT_TEST_IDS.box}>
          <Text testID={SELECT_TEST_IDS.shown} size={16} numberOfLines={1} color={chosen ? c.neutralDark : c.neutralMedium} flex={1}>
            {chosen ? chosen.label : placeholderEntry.label}
          </Text>
          {icon}
        </View>
      </RNPickerSelect>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  fill: { width: '100%' },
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
  // The web build draws the browser's select in the same box, the chevron laid over its right end.
  web: {
    height: BOX_HEIGHT,
    width: '100%',
    borderWidth: 1,
    borderColor: c.neutralMedium,
    borderRadius: 8,
    paddingLeft: 12,
    paddingRight: 40,
    fontFamily: theme.fonts.regular,
    fontSize: 16,
    color: c.neutralDark,
    backgroundColor: c.neutralLightest,
    appearance: 'none',
  } as object,
  webIcon: { position: 'absolute', right: 12, top: 0, height: BOX_HEIGHT, justifyContent: 'center' },
});

export default Select;
