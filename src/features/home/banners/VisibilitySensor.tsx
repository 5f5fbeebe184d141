import React, { useEffect, useRef, type ReactNode } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';

export interface VisibilitySensorProps {
  /** Called with true when the content enters the screen and false when it leaves it. */
  onChange: (visible: boolean) => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How often a phone looks where the content is. */
export const VISIBILITY_POLL_MS = 500;

/**
 * Reports whether its content is on screen: on phones by measuring it in the window every half
 * second; the web build watches it with an intersection observer instead (VisibilitySensor.web.tsx).
 */
export function VisibilitySensor({ onChange, children, style, testID }: VisibilitySensorProps) {
  const ref = useRef<View>(null);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });

  useEffect(() => {
    let visible = false;
    const timer = setInterval(() => {
      ref.current?.measureInWindow?.((x, y, width, height) => {
        const window = Dimensions.get('window');
        const now = width > 0 && height > 0 && x < window.width && x + width > 0 && y < window.height && y + height > 0;
        if (now !== visible) {
          visible = now;
          latest.current(now);
        }
      });
    }, VISIBILITY_POLL_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <View ref={ref} testID={testID} style={style} collapsable={false}>
      {children}
    </View>
  );
}

export default VisibilitySensor;
