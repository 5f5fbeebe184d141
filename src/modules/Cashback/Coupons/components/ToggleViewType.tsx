import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { logEvent } from '@/core/analytics';
import { VTText } from '@/design/text/VTText';
import theme, { styles as themeStyles } from '@/design/theme/theme';

import { COUPON_TEST_IDS as IDS } from './Coupon.testIds';

const c = theme.colors;

export interface ToggleViewTypeProps {
  leftTitle: string;
  rightTitle: string;
  leftEventName: string;
  rightEventName: string;
  leftContent: ReactNode;
  rightContent: ReactNode;
}

type Segment = 1 | 2;

/** Two segments on a pill, each logging its event when pressed (selected or not), over the chosen content. */
export function ToggleViewType({ leftTitle, rightTitle, leftEventName, rightEventName, leftContent, rightContent }: ToggleViewTypeProps) {
  const [selected, setSelected] = useState<Segment>(1);

  const handleToggle = (segment: Segment) => {
    logEvent(segment === 1 ? leftEventName : rightEventName, {});
    setSelected(segment);
  };

  const segment = (n: Segment, title: string) => {
    const active = selected === n;
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        onPress={() => handleToggle(n)}
        style={[styles.segment, { backgroundColor: active ? c.neutralDark : c.neutralLightest }]}
      >
        <VTText testID={IDS.toggleTitle(n)} size={theme.fonts.size.small} textAlign="center" color={active ? c.neutralLightest : c.neutralDark} style={styles.title}>
          {title}
        </VTText>
      </Pressable>
    );
  };

  return (
    <View style={styles.container}>
      <View style={[styles.track, themeStyles.shadow]}>
        {segment(1, leftTitle)}
        {segment(2, rightTitle)}
      </View>
      <View style={styles.content}>{selected === 2 ? rightContent : leftContent}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  track: { flexDirection: 'row', marginHorizontal: 32, borderRadius: 500, padding: 4 },
  segment: { flex: 1, borderRadius: 500, paddingVertical: 8 },
  title: { fontFamily: theme.fonts.bold },
  content: { flex: 1, marginTop: 16 },
});

export default ToggleViewType;
