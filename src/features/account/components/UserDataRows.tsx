import React from 'react';
import { StyleSheet, View } from 'react-native';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { USER_DATA_TEST_IDS } from '../profile/userData.testIds';
import type { UserDataRow } from '../profile/userDataRows';

import { SensitiveView } from './SensitiveView';

/** The personal data, each a bold title over its value; the values are hidden from recordings. */
export function UserDataRows({ rows }: { rows: readonly UserDataRow[] }) {
  return (
    <>
      {rows.map(({ title, value }) => (
        <View key={title} style={styles.row} testID={USER_DATA_TEST_IDS.row(title)}>
          <VTText size={16} color={theme.colors.neutralDark} style={styles.title}>
            {title}
          </VTText>
          <SensitiveView>
            <VTText testID={USER_DATA_TEST_IDS.value} size={14} color={theme.colors.neutralDark}>
              {value}
            </VTText>
          </SensitiveView>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  title: { fontFamily: theme.fonts.bold, marginBottom: 2 },
});

export default UserDataRows;
