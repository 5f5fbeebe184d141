import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { glyph } from './drawings/glyph';
import type { IconDrawing } from './iconDrawing';
import { iconsGallery } from './iconsGallery';

export interface AssetIconProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Side of the square in points; each member has its own default. */
  width?: number;
}

export type AssetIcon = React.ComponentType<AssetIconProps>;

const DEFAULT_COLOR = '#393939';

function assetIcon(Drawing: IconDrawing, defaultWidth = 32): AssetIcon {
  function Member({ color, style, width }: AssetIconProps) {
    return (
      <View style={style}>
        <Drawing color={color || DEFAULT_COLOR} size={width || defaultWidth} />
      </View>
    );
  }
  return Member;
}

/** The drawings of the live department strips and a few screens of other areas. */
export const assetIcons = {
  Artesanato: assetIcon(iconsGallery.artesanato),
  Bar: assetIcon(iconsGallery.bar),
  Bebe: assetIcon(iconsGallery.bebe),
  Bomboniere: assetIcon(iconsGallery.bomboniere),
  Brinquedos: assetIcon(iconsGallery.brinquedos),
  CasaInteligente: assetIcon(iconsGallery.casa_inteligente),
  CamaMesaBanho: assetIcon(iconsGallery.cama_mesa_banho),
  Cozinha: assetIcon(iconsGallery.cozinha),
  Decoracao: assetIcon(iconsGallery.decoracao),
  DiaDasCriancas: assetIcon(iconsGallery.dia_das_criancas),
  Eletroportateis: assetIcon(iconsGallery.eletroportateis),
  Eletrodomesticos: assetIcon(iconsGallery.eletrodomesticos),
  Ferramentas: assetIcon(iconsGallery.ferramentas),
  Festa: assetIcon(iconsGallery.festa),
  Halloween: assetIcon(iconsGallery.halloween),
  Lazer: assetIcon(iconsGallery.lazer),
  Informatica: assetIcon(iconsGallery.informatica),
  MesaPosta: assetIcon(iconsGallery.mesa_posta),
  Moveis: assetIcon(iconsGallery.moveis),
  MundoBeleza: assetIcon(iconsGallery.mundo_beleza),
  Natal: assetIcon(iconsGallery.natal),
  Organizacao: assetIcon(iconsGallery.organizacao),
  Papelaria: assetIcon(iconsGallery.papelaria),
  SaoJoao: assetIcon(iconsGallery.sao_joao),
  Servicos: assetIcon(iconsGallery.servicos),
  Telefonia: assetIcon(iconsGallery.telefonia),
  Tv: assetIcon(iconsGallery.tv),
  Games: assetIcon(iconsGallery.games),
  PetShop: assetIcon(iconsGallery.pet_shop),
  Pascoa: assetIcon(iconsGallery.pascoa),
  FallBack: assetIcon(glyph('mci', 'shape-outline')),
  ArrowRight: assetIcon(glyph('feather', 'arrow-right'), 24),
  CashbackModal: assetIcon(glyph('mci', 'hand-coin-outline'), 64),
  HowToWinCashbackModal: assetIcon(glyph('mci', 'gift-outline'), 64),
  ShoppingBagClockModal: assetIcon(glyph('mci', 'clock-outline'), 64),
  Sac: assetIcon(glyph('mci', 'shopping-outline'), 24),
  Warning: assetIcon(glyph('mci', 'alert-circle-outline'), 24),
  Coupon: assetIcon(glyph('mci', 'ticket-percent-outline'), 24),
  Favorite: assetIcon(glyph('mci', 'heart-outline'), 24),
  Cashback: assetIcon(iconsGallery.cashback, 24),
  Cart: assetIcon(glyph('mci', 'cart-outline'), 24),
  MyOrders: assetIcon(glyph('mci', 'clipboard-list-outline'), 24),
  PersonalInformation: assetIcon(glyph('mci', 'account-circle-outline'), 24),
} satisfies Record<string, AssetIcon>;

export type AssetIconSet = typeof assetIcons;
