import React from 'react';

import { assetIcons, type AssetIcon } from '@/design/icons/assetIcons';

import { ListAll } from '../components/ListAll';
import type { CashbackDrawing, CashbackDrawingProps } from '../services/cashbackRecords';

/** The department drawings of the cashback chips, by the service's icon name (27 of them). */
const DEPARTMENT_DRAWINGS = {
  artesanato: assetIcons.Artesanato,
  bar: assetIcons.Bar,
  bebe: assetIcons.Bebe,
  bomboniere: assetIcons.Bomboniere,
  brinquedos: assetIcons.Brinquedos,
  casa_inteligente: assetIcons.CasaInteligente,
  cama_mesa_banho: assetIcons.CamaMesaBanho,
  cozinha: assetIcons.Cozinha,
  decoracao: assetIcons.Decoracao,
  dia_das_criancas: assetIcons.DiaDasCriancas,
  eletroportateis: assetIcons.Eletroportateis,
  eletrodomesticos: assetIcons.Eletrodomesticos,
  ferramentas: assetIcons.Ferramentas,
  festa: assetIcons.Festa,
  halloween: assetIcons.Halloween,
  lazer: assetIcons.Lazer,
  informatica: assetIcons.Informatica,
  mesa_posta: assetIcons.MesaPosta,
  moveis: assetIcons.Moveis,
  mundo_beleza: assetIcons.MundoBeleza,
  natal: assetIcons.Natal,
  organizacao: assetIcons.Organizacao,
  papelaria: assetIcons.Papelaria,
  sao_joao: assetIcons.SaoJoao,
  servicos: assetIcons.Servicos,
  telefonia: assetIcons.Telefonia,
  tv: assetIcons.Tv,
} as const satisfies Record<string, AssetIcon>;

export const CASHBACK_ICON_NAMES = Object.freeze(Object.keys(DEPARTMENT_DRAWINGS)) as readonly (keyof typeof DEPARTMENT_DRAWINGS)[];

/** The asset drawings are squares: the chip's width is their side. */
function chipDrawing(Member: AssetIcon, name: string): CashbackDrawing {
  function DepartmentDrawing({ width = 24, color }: CashbackDrawingProps) {
    return <Member width={Number(width)} color={color} />;
  }
  DepartmentDrawing.displayName = `CashbackDepartment(${name})`;
  return DepartmentDrawing;
}

const CHIP_DRAWINGS = new Map<string, CashbackDrawing>(
  Object.entries(DEPARTMENT_DRAWINGS).map(([name, Member]) => [name, chipDrawing(Member, name)]),
);

/** The drawing of a department icon name; any other name, or none, gives the list drawing. */
export function formatIcon(iconName: string | undefined | null): CashbackDrawing {
  return (iconName ? CHIP_DRAWINGS.get(iconName) : undefined) ?? ListAll;
}

/** The department drawings by icon name. */
export function useIcon() {
  return { format: formatIcon };
}

export default useIcon;
