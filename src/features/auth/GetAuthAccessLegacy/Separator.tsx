import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { GET_AUTH_ACCESS_TEST_IDS } from './GetAuthAccessLegacy.testIds';

/** The "ou" between two ways of signing in. */
export function Separator() {
  return (
    <View style={styles.row} testID={GET_AUTH_ACCESS_TEST_IDS.separator}>
      <View style={styles.line} />
      <VTText size={16} color={theme.colors.neutralDark} style={styles.word}>
        ou
      </VTText>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', marginVertical: 40 },
  line: { flex: 1, height: 1, backgroundColor: theme.colors.neutralMedium },
  word: { fontFamily: theme.fonts.bold, lineHeight: 22, marginHorizontal: 15.5 },
});

export default Separator;
