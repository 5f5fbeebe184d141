import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import VTText from '@/design/text/VTText';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';
import { Separator } from '@/design/widgets/Separator/Separator';

import { Arrows } from './Arrows';
import { COLLAPSE_BUTTON_TEST_IDS } from './CollapseButton.testIds';

export interface CollapseButtonProps {
  label?: string;
  CustomLabel?: React.ReactNode;
  icon?: ImageSourcePropType;
  showTopBorder?: boolean;
  showBottomBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export const COLLAPSE_OPEN_MS = 1000;
export const COLLAPSE_CLOSE_MS = 500;

/**
 * A section whose content opens and closes by animating its maximum height. It opens to the content's own
 * measured height, so a long description is never cut, and it closes from the height on screen, so a tap in
 * the middle of an opening closes from where it got to.
 */
export function CollapseButton({
  label,
  CustomLabel,
  icon,
  showTopBorder = false,
  showBottomBorder = false,
  style,
  children,
}: CollapseButtonProps) {
  const [collapsed, setCollapsed] = useState(true);
  const [maxHeight] = useState(() => new Animated.Value(0));
  const shownHeight = useRef(0);
  const contentHeight = useRef(0);
  const collapsedRef = useRef(collapsed);
  const animating = useRef(false);

  const open = useCallback(() => {
    animating.current = true;
    Animated.timing(maxHeight, { toValue: contentHeight.current, duration: COLLAPSE_OPEN_MS, useNativeDriver: false }).start(
      () => {
        animating.current = false;
      },
    );
  }, [maxHeight]);

  useEffect(() => {
    collapsedRef.current = collapsed;
    if (collapsed) {
      maxHeight.stopAnimation();
      maxHeight.setValue(shownHeight.current);
      animating.current = true;
      Animated.timing(maxHeight, { toValue: 0, duration: COLLAPSE_CLOSE_MS, useNativeDriver: false }).start(() => {
        animating.current = false;
      });
    } else {
      maxHeight.stopAnimation();
      open();
    }
  }, [collapsed, maxHeight, open]);

  const onShownLayout = (event: LayoutChangeEvent) => {
    shownHeight.current = event.nativeEvent.layout.height;
  };

  // The content can change size while open (text wraps anew, images arrive): follow it.
  const onContentLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height === contentHeight.current) return;
    contentHeight.current = height;
    if (collapsedRef.current) return;
    if (animating.current) open();
    else maxHeight.setValue(height);
  };

  return (
    <>
      {showTopBorder ? <Separator color="neutral" height={1} /> : null}
      <View style={style}>
        <TouchableOpacity testID={COLLAPSE_BUTTON_TEST_IDS.header} style={styles.header} onPress={() => setCollapsed((v) => !v)}>
          <View style={styles.leftGroup}>
            {icon ? <Image source={icon} style={styles.icon} testID={COLLAPSE_BUTTON_TEST_IDS.icon} /> : null}
            {CustomLabel ?? (
              <VTText size={14} color={theme.colors.neutralDark} style={styles.label}>
                {` ${label ?? ''} `}
              </VTText>
            )}
          </View>
          <View style={styles.arrowBox}>
            <Arrows collapsed={collapsed} isArrowDown={Boolean(CustomLabel)} />
          </View>
        </TouchableOpacity>
        <Animated.View testID={COLLAPSE_BUTTON_TEST_IDS.content} style={[styles.content, { maxHeight }]} onLayout={onShownLayout}>
          <View onLayout={onContentLayout}>{children}</View>
        </Animated.View>
      </View>
      {showBottomBorder ? <Separator color="neutral" height={1} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 16,
    paddingRight: 16,
  },
  leftGroup: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 8 },
  label: { fontFamily: theme.fonts.regular, lineHeight: scaleSize(16) },
  arrowBox: { justifyContent: 'center' },
  content: { overflow: 'hidden' },
});

export default CollapseButton;
