import React, { type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AssetIconSet } from './assetIcons';
import { useIcons } from './useIcons';

/** The department keys that have a drawing of their own in the asset set, with their member names. */
export const DEPARTMENT_ICON_MEMBERS = {
  artesanato: 'Artesanato',
  bar: 'Bar',
  bebe: 'Bebe',
  bomboniere: 'Bomboniere',
  brinquedos: 'Brinquedos',
  casa_inteligente: 'CasaInteligente',
  cama_mesa_banho: 'CamaMesaBanho',
  cozinha: 'Cozinha',
  decoracao: 'Decoracao',
  dia_das_criancas: 'DiaDasCriancas',
  eletroportateis: 'Eletroportateis',
  eletrodomesticos: 'Eletrodomesticos',
  ferramentas: 'Ferramentas',
  festa: 'Festa',
  halloween: 'Halloween',
  lazer: 'Lazer',
  informatica: 'Informatica',
  mesa_posta: 'MesaPosta',
  moveis: 'Moveis',
  mundo_beleza: 'MundoBeleza',
  natal: 'Natal',
  organizacao: 'Organizacao',
  papelaria: 'Papelaria',
  sao_joao: 'SaoJoao',
  servicos: 'Servicos',
  telefonia: 'Telefonia',
  tv: 'Tv',
  games: 'Games',
  pet_shop: 'PetShop',
  pascoa: 'Pascoa',
} as const satisfies Record<string, keyof AssetIconSet>;

/** The ready drawing of a department; any other key, "fallback" included, gets the fallback drawing. */
export function useGetDepartmentIcon(
  iconName?: string | null,
  color?: string | null,
  style?: StyleProp<ViewStyle> | null,
): ReactElement {
  const icons = useIcons();
  const colour = color ?? undefined;
  const placement = style ?? undefined;
  const member =
    iconName && Object.prototype.hasOwnProperty.call(DEPARTMENT_ICON_MEMBERS, iconName)
      ? DEPARTMENT_ICON_MEMBERS[iconName as keyof typeof DEPARTMENT_ICON_MEMBERS]
      : undefined;
  // The Easter drawing keeps its own colours.
  if (member === 'Pascoa') return <icons.Pascoa style={placement} />;
  const Drawing = member ? icons[member] : icons.FallBack;
  return <Drawing color={colour} style={placement} />;
}
