import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import theme from '@/design/theme/theme';

/*
 * The statement's drawings: the movement badges, the row's arrow, the details card's icons and the
 * FAQ row's indicator. Each takes a width, a height and, where it has one colour, that colour.
 */

export interface StatementDrawingProps {
  width?: number;
  height?: number;
  color?: string;
}

const white = theme.colors.neutralLightest;

/** A coin going out of a wallet: cashback spent. */
export function UsedCashbackIcon({ width = 22, height = 21, color = white }: StatementDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 21" fill="none" testID="used-cashback-icon">
      <Path d="M2 7.5h15a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7.5z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Rect x={13.5} y={11.5} width={6.5} height={4.5} rx={1.5} stroke={color} strokeWidth={1.4} />
      <Circle cx={15.6} cy={4.6} r={3.6} stroke={color} strokeWidth={1.4} />
      <Path d="M15.6 2.9v3.4M14.2 4.6h2.8" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
      <Path d="M4.5 4.5L8 1.5M8 1.5v2.6M8 1.5H5.4" stroke={color} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** An outlined timer: cashback still to come. */
export function TimerIcon({ width = 24, height = 24, color = theme.colors.neutralDark }: StatementDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID="timer-icon">
      <Circle cx={12} cy={13.5} r={8} stroke={color} strokeWidth={1.8} />
      <Path d="M12 9v4.8l3 1.8M9.5 2.5h5M12 2.5v3" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A filled timer: the details of cashback still to come. */
export function FullTimerIcon({ width = 30, height = 30, color = theme.colors.warning }: StatementDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="full-timer-icon">
      <Circle cx={12} cy={13.5} r={8.8} fill={color} />
      <Rect x={9.5} y={1.6} width={5} height={2} rx={1} fill={color} />
      <Rect x={11.1} y={3} width={1.8} height={2.5} fill={color} />
      <Path d="M12 9v4.8l3 1.8" stroke={white} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A crossed circle: cancelled cashback. */
export function CancelIcon({ width = 24, height = 24, color = theme.colors.primaryLight }: StatementDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID="cancel-icon">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** An hourglass run out: expired cashback. */
export function ExpireIcon({ width = 20, height = 24, color = white }: StatementDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 24" fill="none" testID="expire-icon">
      <Path d="M3 2h14M3 22h14" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M5 2v3.5c0 2.6 5 4.6 5 6.5s-5 3.9-5 6.5V22M15 2v3.5c0 2.6-5 4.6-5 6.5s5 3.9 5 6.5V22" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M6.5 20.5c0-1.6 3.5-2.8 3.5-2.8s3.5 1.2 3.5 2.8z" fill={color} />
    </Svg>
  );
}

/** The row's way into the movement's details. */
export function ArrowRight({ width = 24, height = 24, color = theme.colors.neutralDark }: StatementDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID="arrow-right">
      <Path d="M9 4.5l7.5 7.5L9 19.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Returned cashback: an outlined arrow that turns back on itself and, at its upper right, a coin
 * with the currency sign.
 */
export function ExtortionIcon({ width = 23, height = 23 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 23 23" fill="none" testID="extortion-icon">
      <Path
        d="M11 4.2a7.8 7.8 0 1 0 7.6 9.5h-2.2A5.7 5.7 0 1 1 11 6.3v2.4l3.6-3.5L11 1.7v2.5z"
        stroke="#444444"
        strokeWidth={0.5}
        strokeLinejoin="round"
      />
      <G>
        <Circle cx={17.6} cy={5.4} r={4.6} fill="#006CA1" />
        <Path
          d="M19 3.9c-.3-.5-.8-.8-1.4-.8-.8 0-1.4.4-1.4 1.1 0 1.5 2.9.8 2.9 2.3 0 .7-.6 1.2-1.5 1.2-.7 0-1.3-.3-1.5-.8M17.6 2.3v.8M17.6 7.7v.8"
          stroke={white}
          strokeWidth={0.8}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}

/** The FAQ row's indicator: a chevron down while the answer is closed, up while it is open. */
export function FaqIndicator({ expanded, size = 20, color = theme.colors.primaryLight }: { expanded: boolean; size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={expanded ? 'faq-indicator-open' : 'faq-indicator-closed'}>
      <Path d={expanded ? 'M5 15.5l7-7 7 7' : 'M5 8.5l7 7 7-7'} stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
