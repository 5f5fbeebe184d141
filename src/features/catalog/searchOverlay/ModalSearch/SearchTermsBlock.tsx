import React, { type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';

import { HStack, Pressable, Text } from '@/design/kit';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';

const colors = theme.whiteLabel.colors;

export interface SearchTermsBlockProps<Entry> {
  testID: string;
  title: string;
  /** Beside the title, at the right. */
  action?: ReactNode;
  data: readonly Entry[];
  keyOf: (entry: Entry, index: number) => string;
  onPressRow: (entry: Entry) => void;
  renderRow: (entry: Entry, index: number) => ReactElement;
  rowTestID: (index: number) => string;
}

/**
 * One list of the search overlay: a title and tappable rows. Taps reach the rows while the keyboard is
 * still open, so the shopper does not have to close it first.
 */
export function SearchTermsBlock<Entry>({ testID, title, action, data, keyOf, onPressRow, renderRow, rowTestID }: SearchTermsBlockProps<Entry>) {
  return (
    <Animated.View testID={testID} style={styles.block} entering={FadeInDown} exiting={FadeOutDown}>
      <HStack justifyContent="space-between" alignItems="center" mb={8}>
        <Text bold size={14} color={colors.neutral[900]}>
          {title}
        </Text>
        {action}
      </HStack>
      <FlatList
        data={data}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.rows}
        renderItem={({ item, index }) => (
          <Pressable
            testID={rowTestID(index)}
            accessibilityRole="button"
            onPress={() => onPressRow(item)}
            bgColor={colors.secondary[50]}
            flexDirection="row"
            alignItems="center"
            borderRadius={4}
            px={12}
            py={8}
            gap={8}
          >
            {renderRow(item, index)}
          </Pressable>
        )}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, paddingHorizontal: scaleSize(16), paddingTop: scaleSize(16) },
  rows: { gap: scaleSize(4), paddingBottom: scaleSize(16) },
});

export default SearchTermsBlock;
