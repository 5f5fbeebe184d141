import React, { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { logEvent, type EventParams } from '@/core/analytics';
import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';

export interface ToggleViewTypeProps {
  leftTitle: string;
  rightTitle: string;
  leftEventName: string;
  rightEventName: string;
  logEventObject: EventParams;
  leftContent: ReactNode;
  rightContent: ReactNode;
}

const c = theme.colors;
const titleId = (side: 1 | 2) => `component-toggle-title${side}`;

/**
 * Two pills above the media: each press is reported, the chosen one again too, and only the chosen side
 * is mounted, so switching back starts the slider on its first photo and the 3D page afresh.
 */
export function ToggleViewType({ leftTitle, rightTitle, leftEventName, rightEventName, logEventObject, leftContent, rightContent }: ToggleViewTypeProps) {
  const [side, setSide] = useState<1 | 2>(1);
  const choose = (next: 1 | 2) => {
    logEvent(next === 1 ? leftEventName : rightEventName, logEventObject);
    setSide(next);
  };
  const pill = (which: 1 | 2, title: string) => {
    const chosen = side === which;
    return (
      <TouchableOpacity
        testID={titleId(which)}
        accessibilityLabel={titleId(which)}
        aria-selected={chosen}
        style={[styles.pill, { backgroundColor: chosen ? c.neutralDark : c.neutralElements }]}
        onPress={() => choose(which)}
      >
        <VTText size={theme.fonts.size.paragraph} color={chosen ? c.neutralLightest : c.neutralDark} style={styles.title}>
          {title}
        </VTText>
      </TouchableOpacity>
    );
  };
  return (
    <View>
      <View style={styles.track}>
        {pill(1, leftTitle)}
        {pill(2, rightTitle)}
      </View>
      {side === 1 ? leftContent : rightContent}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: '60%',
    backgroundColor: c.neutralElements,
    borderRadius: 500,
    marginVertical: 8,
  },
  pill: { flex: 1, height: scaleSize(36), borderRadius: 500, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: theme.fonts.bold },
});

export default ToggleViewType;
