import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { CashbackIcon } from '@/design/icons/CashbackIcon';
import { ProductTag } from '@/features/catalog/ProductCard/ProductTag';

import { ChooseProductIcon, PaymentMethodIcon, ReturnCashIcon, WalletIcon } from '../drawings';

import { RounderIcon } from './RounderIcon';

/** One numbered step of a how-it-works explanation. */
export interface HowWorksStep {
  number: string;
  title: string;
  titleBold: string[];
  description: string;
  bold: string[];
  Icon: ComponentType<{ size?: number }>;
}

/** The product tag drawn in the step's flow, without a percentage: "% de cashback". */
export function TagCashback() {
  return (
    <View style={styles.tag}>
      <ProductTag fontSize={16} style={styles.inFlow} />
    </View>
  );
}

const framed = (Drawing: ComponentType<{ size?: number }>) => {
  function Framed() {
    return (
      <RounderIcon>
        <Drawing size={35} />
      </RounderIcon>
    );
  }
  return Framed;
};

function CashbackStepIcon() {
  return (
    <RounderIcon>
      <CashbackIcon width={35} height={35} />
    </RounderIcon>
  );
}

const WIN_TITLE = 'Como ganhar cashback?';
const USE_TITLE = 'Como utilizar o cashback?';

export const howToWinInfo: HowWorksStep[] = [
  {
    number: '1',
    title: WIN_TITLE,
    titleBold: ['ganhar'],
    description: 'Dentro do app escolha os produtos\n com a tag de cashback',
    bold: ['tag', 'de', 'cashback'],
    Icon: TagCashback,
  },
  {
    number: '2',
    title: WIN_TITLE,
    titleBold: ['ganhar'],
    description: 'Selecione o método de pagamento \n e finalize a compra',
    bold: ['método', 'de', 'pagamento'],
    Icon: framed(PaymentMethodIcon),
  },
  {
    number: '3',
    title: WIN_TITLE,
    titleBold: ['ganhar'],
    description: 'O valor de cashback estará\ndisponível na carteira após 7 dias da\nentrega do pedido.',
    bold: ['7', 'dias'],
    Icon: framed(ReturnCashIcon),
  },
];

export const howToUseInfo: HowWorksStep[] = [
  {
    number: '1',
    title: USE_TITLE,
    titleBold: ['utilizar'],
    description: 'Escolha o produto que deseja\n comprar e adicione na sacola',
    bold: [],
    Icon: framed(ChooseProductIcon),
  },
  {
    number: '2',
    title: USE_TITLE,
    titleBold: ['utilizar'],
    description: 'No checkout habilite a opção\n carteira cashback inserindo o valor\n que deseja utilizar do seu saldo',
    bold: ['carteira', 'cashback'],
    Icon: framed(WalletIcon),
  },
  {
    number: '3',
    title: USE_TITLE,
    titleBold: ['utilizar'],
    description: 'Pronto! Agora é só finalizar sua\n compra e você já estará utilizando o\nseu saldo cashback como forma de pagamento.',
    bold: ['saldo', 'cashback'],
    Icon: CashbackStepIcon,
  },
];

const styles = StyleSheet.create({
  tag: { marginBottom: 8, alignItems: 'center' },
  inFlow: { position: 'relative', bottom: undefined, left: undefined, right: undefined },
});
