import React from 'react';
import { View } from 'react-native';

import { CashbackIcon } from '@/design/icons/CashbackIcon';
import { glyph } from '@/design/icons/drawings/glyph';
import type { IconDrawing } from '@/design/icons/iconDrawing';
import { useIcons } from '@/design/icons/useIcons';
import theme from '@/design/theme/theme';

export interface AccountIconProps {
  /** Height of the drawing's box, in layout points. */
  height: number;
  color?: string;
}

export type AccountIcon = React.ComponentType<AccountIconProps>;

export type AccountIconName =
  | 'notes'
  | 'box'
  | 'phone'
  | 'shop'
  | 'cell'
  | 'exit'
  | 'coupon'
  | 'plane_coupon'
  | 'minha_kiv'
  | 'minha_kiv_disabled'
  | 'cartao_kiv'
  | 'cashback';

function drawn(Drawing: IconDrawing, fixedColor?: string): AccountIcon {
  function AccountDrawing({ height, color }: AccountIconProps) {
    return (
      <View style={{ height, width: height, alignItems: 'center', justifyContent: 'center' }}>
        <Drawing color={fixedColor ?? color ?? theme.colors.neutralDark} size={height} />
      </View>
    );
  }
  return AccountDrawing;
}

const clubDrawing = glyph('mci', 'tag-outline');

const ACCOUNT_ICONS: Readonly<Record<AccountIconName, AccountIcon>> = Object.freeze({
  notes: drawn(glyph('feather', 'file-text')),
  box: drawn(glyph('feather', 'package')),
  phone: drawn(glyph('feather', 'phone')),
  shop: drawn(glyph('mci', 'storefront-outline')),
  cell: drawn(glyph('feather', 'smartphone')),
  exit: drawn(glyph('feather', 'log-out')),
  coupon: drawn(glyph('mci', 'ticket-outline')),
  plane_coupon: drawn(glyph('feather', 'send')),
  minha_kiv: drawn(clubDrawing, theme.colors.primaryLight),
  minha_kiv_disabled: drawn(clubDrawing, theme.colors.neutralMedium),
  cartao_kiv: drawn(glyph('feather', 'credit-card')),
  cashback: function CashbackAccountIcon({ height, color }: AccountIconProps) {
    return <CashbackIcon width={height} height={height} color={color ?? theme.colors.primaryLight} />;
  },
});

const isAccountIconName = (name: string): name is AccountIconName => Object.prototype.hasOwnProperty.call(ACCOUNT_ICONS, name);

function FallBackAccountIcon({ height, color }: AccountIconProps) {
  const { FallBack } = useIcons();
  return <FallBack width={height} color={color} />;
}

/** The drawing of a menu row's icon key; a key without a drawing gets the icon set's fallback. */
export function useGetMyAccountIcons(iconName: string): AccountIcon {
  return isAccountIconName(iconName) ? ACCOUNT_ICONS[iconName] : FallBackAccountIcon;
}

export default useGetMyAccountIcons;
