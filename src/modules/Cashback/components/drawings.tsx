import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import theme from '@/design/theme/theme';

/*
 * The wallet's small drawings: the balance card's controls, the how-it-works steps and decorations, the
 * back-to-top arrow and the add-to-cart picture. Each takes a size and a colour.
 */

export interface DrawingProps {
  size?: number;
  color?: string;
}

const dark = theme.colors.neutralDark;

export function EyeOpenIcon({ size = 22, color = theme.colors.primaryLight }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="cashback-eye-open">
      <Path d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

export function EyeCloseIcon({ size = 22, color = theme.colors.primaryLight }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="cashback-eye-closed">
      <Path d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M3 21L21 3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function ReloadIcon({ size = 22, color = dark }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M20 12a8 8 0 1 1-2.34-5.66" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M20 4v4.5h-4.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function SmallArrowRight({ size = 15, color = theme.colors.neutralMedium }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M6 3l5 5-5 5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function ArrowUp({ size = 20, color = theme.colors.neutralLightest }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 20V5M5 11.5L12 4.5l7 7" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function CloseIcon({ size = 30, color = theme.colors.neutralDarkest }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function AddToCartIcon({ size = 16, color = theme.colors.neutralLightest }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 8h14l-1.2 12H6.2L5 8z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M9 8V6.5a3 3 0 0 1 6 0V8M12 11.5v5M9.5 14h5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The card, paid: how-to-win step 2. */
export function PaymentMethodIcon({ size = 35, color = theme.colors.primaryLight }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Rect x={3} y={7} width={26} height={18} rx={3} stroke={color} strokeWidth={2} />
      <Path d="M3 12.5h26M7.5 20h6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Money coming back after seven days: how-to-win step 3. */
export function ReturnCashIcon({ size = 35, color = theme.colors.primaryLight }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Rect x={4} y={9} width={24} height={14} rx={2} stroke={color} strokeWidth={2} />
      <Circle cx={16} cy={16} r={3.4} stroke={color} strokeWidth={1.8} />
      <Path d="M9 5.5h9.5M15.5 2.5l3 3-3 3M23 26.5h-9.5M16.5 29.5l-3-3 3-3" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A bag with a plus: how-to-use step 1. */
export function ChooseProductIcon({ size = 35, color = theme.colors.primaryLight }: DrawingProps) {
  return <AddToCartIcon size={size} color={color} />;
}

/** A wallet: how-to-use step 2. */
export function WalletIcon({ size = 35, color = theme.colors.primaryLight }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Path d="M5 9.5h19a3 3 0 0 1 3 3V24a3 3 0 0 1-3 3H8a3 3 0 0 1-3-3V9.5z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M5 9.5l15-5v5" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Rect x={19} y={15} width={8} height={5.5} rx={2} stroke={color} strokeWidth={1.8} />
      <Circle cx={22.5} cy={17.75} r={1} fill={color} />
    </Svg>
  );
}

/** The tutorial card of spending: a bag paid with coins. */
export function HowToUseCashbackIcon({ size = 32, color = theme.colors.primaryLight }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Path d="M4 11h16l-1.4 16H5.4L4 11z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M8 11V8.5a4 4 0 0 1 8 0V11" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={24} cy={21} r={5.5} stroke={color} strokeWidth={2} />
      <Path d="M24 18.5v5M22 21h4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A gold coin, one of the how-it-works panel's decorations. */
export function Coin({ size = 45 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={18} fill="#E0B510" />
      <Circle cx={20} cy={20} r={13.5} fill="#F2CF3A" stroke="#C99A06" strokeWidth={1.5} />
      <Path d="M23.5 15.5c-.6-1.2-1.9-1.9-3.5-1.9-2 0-3.4 1.1-3.4 2.6 0 3.6 7.2 1.8 7.2 5.6 0 1.6-1.6 2.8-3.8 2.8-1.7 0-3.1-.8-3.8-2M20 12v2M20 25.4v2" stroke="#A87B00" strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** A bank note, one of the how-it-works panel's decorations. */
export function Money({ width = 70 }: { width?: number }) {
  return (
    <Svg width={width} height={(width * 40) / 70} viewBox="0 0 70 40">
      <Rect x={2} y={4} width={66} height={32} rx={4} fill="#7BC67E" transform="rotate(-8 35 20)" />
      <Ellipse cx={35} cy={20} rx={8} ry={9} fill="#A5DBA7" transform="rotate(-8 35 20)" />
      <Rect x={8} y={9} width={54} height={22} rx={2} fill="none" stroke="#4E9F52" strokeWidth={1.5} transform="rotate(-8 35 20)" />
    </Svg>
  );
}
