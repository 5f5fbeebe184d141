import React, { memo, useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { logEvent } from '@/core/analytics';
import type { CashbackStackParamList } from '@/core/navigation/routes';
import { VTText } from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import type { ExtractEntry } from '../../services/cashbackRecords';
import { ArrowRight } from '../statementDrawings';

import { EXTRACT_TEST_IDS as ids } from './Extract.testIds';
import { ExtractTag, TagType, titleFormat } from './TagType';

export const EXTRACT_SELECTED_EVENT = 'cashback_extract_selected';

export interface ExtractProductItemProps extends ExtractEntry {
  /** The row's position in the list. */
  index: number;
}

/** One movement of the statement; a press opens its details. */
export const ExtractProductItem = memo(function ExtractProductItem({ index, orderId, cashback, date, type }: ExtractProductItemProps) {
  const navigation = useNavigation<NavigationProp<CashbackStackParamList>>();
  // Measured once: the rows keep their height when the window changes.
  const [screenHeight] = useState(() => Dimensions.get('window').height);

  const press = () => {
    const entry = { orderId, cashback, date, type };
    logEvent(EXTRACT_SELECTED_EVENT, entry);
    navigation.navigate('Details', { ...entry });
  };

  return (
    <TouchableOpacity
      testID={ids.row(index)}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={press}
      style={[styles.row, { height: screenHeight * 0.12 }, index === 0 ? styles.first : null]}
    >
      <TagType type={type} />
      <View style={styles.middle}>
        <VTText testID={ids.title} size={theme.fonts.size.small} color={theme.colors.neutralDarkest}>
          {titleFormat(type)}
        </VTText>
        <VTText testID={ids.date} size={theme.fonts.size.xsmall} color={theme.colors.neutralDark}>
          {date}
        </VTText>
        <ExtractTag type={type} cashback={cashback} />
      </View>
      <ArrowRight width={screenHeight * 0.03} height={screenHeight * 0.03} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', backgroundColor: theme.colors.neutralLightest, paddingHorizontal: '5%', gap: 12 },
  first: { borderTopWidth: 2, borderTopColor: theme.colors.neutralLight },
  middle: { flex: 1, gap: 3 },
});
