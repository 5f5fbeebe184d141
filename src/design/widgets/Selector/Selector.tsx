import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';

import { SELECTOR_TEST_IDS as ids } from './Selector.testIds';
import { offsetToShow, TRACKER_WIDTH, trackerLeft } from './selectorTracker';

export interface SelectorOption {
  label: string;
  value: string;
}

export interface SelectorProps {
  data: readonly SelectorOption[];
  onPress: (value: string) => void;
  shouldShowScrollbar?: boolean;
}

const c = theme.colors;

/** A row of tabs, the first active when the row is made; a wide row gets a tracker under it and scrolls a chosen tab into sight. */
export function Selector({ data, onPress, shouldShowScrollbar = true }: SelectorProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [active, setActive] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [left, setLeft] = useState(0);
  const showTracker = shouldShowScrollbar && contentWidth > windowWidth;
  const row = useRef<ScrollView>(null);
  const visibleWidth = useRef(0);
  const tabs = useRef(new Map<number, { x: number; width: number }>());

  const choose = (index: number, value: string) => {
    setActive(index);
    onPress(value);
    const tab = tabs.current.get(index);
    if (tab) row.current?.scrollTo({ x: offsetToShow({ tabX: tab.x, tabWidth: tab.width, visibleWidth: visibleWidth.current, contentWidth }), animated: true });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    setLeft(trackerLeft({ offset: nativeEvent.contentOffset.x, visibleWidth: nativeEvent.layoutMeasurement.width, contentWidth: nativeEvent.contentSize.width }));
  };

  return (
    <View>
      <ScrollView
        ref={row}
        testID={ids.row}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={(width) => setContentWidth(width)}
        onLayout={({ nativeEvent }) => {
          visibleWidth.current = nativeEvent.layout.width;
        }}
        contentContainerStyle={styles.row}
      >
        {data.map((option, index) => {
          const selected = index === active;
          return (
            <Pressable
              key={option.value}
              testID={ids.tab(option.value)}
              role="tab"
              aria-selected={selected}
              style={[styles.tab, { backgroundColor: selected ? c.primaryLight : c.neutralElements }]}
              onLayout={({ nativeEvent }) => tabs.current.set(index, { x: nativeEvent.layout.x, width: nativeEvent.layout.width })}
              onPress={() => choose(index, option.value)}
            >
              <VTText size={12} color={selected ? c.neutralLightest : c.neutralDarkest} style={styles.label}>
                {option.label}
              </VTText>
            </Pressable>
          );
        })}
      </ScrollView>
      {showTracker ? (
        <View testID={ids.track} style={[styles.track, { width: windowWidth - 32 }]}>
          <View testID={ids.tracker} style={[styles.tracker, { left }]} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8 },
  tab: { borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8 },
  label: { fontFamily: theme.fonts.bold },
  track: { height: 4, marginTop: 8, alignSelf: 'center', borderRadius: 2, backgroundColor: c.neutralElements, justifyContent: 'center' },
  tracker: { position: 'absolute', width: TRACKER_WIDTH, height: 2, borderRadius: 1, backgroundColor: c.primaryLight },
});

export default Selector;
