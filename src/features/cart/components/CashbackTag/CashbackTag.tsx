import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CashbackIcon } from '@/design/icons/CashbackIcon';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { CASHBACK_TAG_TEST_IDS } from './CashbackTag.testIds';

/** The small grey "Cashback" tag of a cart line that earns cashback. */
export function CashbackTag() {
  return (
    <View style={styles.tag} testID={CASHBACK_TAG_TEST_IDS.tag}>
      <CashbackIcon color={theme.colors.primaryDark} width={12} height={12} />
      <VTText size={theme.fonts.size.xsmall} color={theme.colors.primaryDark} style={styles.word}>
        Cashback
      </VTText>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 4,
    height: 17,
    borderRadius: 4,
    backgroundColor: theme.colors.neutralElements,
  },
  word: { fontFamily: theme.fonts.bold, lineHeight: 14 },
});

export default CashbackTag;
