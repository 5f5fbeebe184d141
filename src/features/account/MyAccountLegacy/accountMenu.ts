import type { RouteName } from '@/core/navigation/routes';
import theme from '@/design/theme/theme';

import type { AccountIconName } from './useGetMyAccountIcons';

/** One row of the account menu. */
export interface AccountMenuItem {
  /** Unique among the rows: the row's identity and the base of its analytics content. */
  label: string;
  iconName: AccountIconName;
  description?: string;
  /** Opened by a row without an action of its own. */
  routeName?: RouteName;
  onPress?: () => void;
  sentryLabel: string;
  accessibilityLabel?: string;
  position: number;
  isActive: boolean;
  showBorder?: boolean;
  /** Grey background; the row stays pressable. */
  disabled?: boolean;
  color?: string;
  backgroundColor?: string;
  iconHeight?: number;
  isLoading?: boolean;
}

export const ACCOUNT_MENU_LABELS = Object.freeze({
  personalInformation: 'Dados Pessoais',
  myOrders: 'Meus Pedidos',
  coupons: 'Meus Cupons',
  club: 'Clube Minha Kiv',
  travel: 'Viaje com a Kiv',
  contactUs: 'Central de Relacionamento',
  ourStores: 'Nossas Lojas',
  about: 'Sobre o App',
  cashback: 'Cashback',
  signOut: 'Sair',
});

export const CLUB_DESCRIPTIONS = Object.freeze({
  member: 'Veja seus descontos exclusivos aqui!',
  guest: 'Cadastre-se para receber descontos incríveis',
});

/** The rows every shopper sees, opened through their route. */
export const MY_ACCOUNT_STATIC_SCREENS: readonly AccountMenuItem[] = Object.freeze([
  {
    label: ACCOUNT_MENU_LABELS.personalInformation,
    iconName: 'notes',
    description: 'Acesse e edite suas informações pessoais',
    routeName: 'PersonalInformation',
    sentryLabel: ACCOUNT_MENU_LABELS.personalInformation,
    accessibilityLabel: 'account_menu_personal_informations',
    position: 1,
    isActive: true,
  },
  {
    label: ACCOUNT_MENU_LABELS.myOrders,
    iconName: 'box',
    description: 'Saiba mais sobre o status dos seus pedidos',
    routeName: 'MyOrders',
    sentryLabel: ACCOUNT_MENU_LABELS.myOrders,
    position: 2,
    isActive: true,
  },
  {
    label: ACCOUNT_MENU_LABELS.contactUs,
    iconName: 'phone',
    description: 'Utilize nosso SAC ou acesse o Chat online',
    routeName: 'ContactUs',
    sentryLabel: ACCOUNT_MENU_LABELS.contactUs,
    position: 5,
    isActive: true,
  },
  {
    label: ACCOUNT_MENU_LABELS.ourStores,
    iconName: 'shop',
    description: 'Clique e peça já! Muito mais vantagens pra você!',
    routeName: 'OurStores',
    sentryLabel: ACCOUNT_MENU_LABELS.ourStores,
    position: 6,
    isActive: true,
  },
  {
    label: ACCOUNT_MENU_LABELS.about,
    iconName: 'phone',
    description: 'Versão, Termos de Uso e Política de Privacidade',
    routeName: 'About',
    sentryLabel: ACCOUNT_MENU_LABELS.about,
    position: 8,
    isActive: true,
  },
]);

export interface AccountMenuInputs {
  isAuthenticated: boolean;
  isMember: boolean;
  /** A sign-in, profile refresh or sign-out is running. */
  isSigningIn: boolean;
  shouldShowMyDiscounts: boolean;
  isTravelWindow: boolean;
}

export interface AccountMenuActions {
  openCashback: () => void;
  signOut: () => void;
  openClub: () => void;
  openCoupons: () => void;
  openTravel: () => void;
}

/** The rows the menu shows, in their order: its own rows and the fixed ones, by position, active only. */
export function buildAccountMenu(inputs: AccountMenuInputs, actions: AccountMenuActions): AccountMenuItem[] {
  const own: AccountMenuItem[] = [
    {
      label: ACCOUNT_MENU_LABELS.cashback,
      iconName: 'cashback',
      description: 'Acesso os produtos disponíveis e seu saldo',
      onPress: actions.openCashback,
      sentryLabel: ACCOUNT_MENU_LABELS.cashback,
      position: 9,
      isActive: true,
    },
    {
      label: ACCOUNT_MENU_LABELS.signOut,
      iconName: 'exit',
      onPress: actions.signOut,
      sentryLabel: ACCOUNT_MENU_LABELS.signOut,
      position: 10,
      isActive: inputs.isAuthenticated,
      isLoading: inputs.isSigningIn,
    },
    {
      label: ACCOUNT_MENU_LABELS.club,
      iconName: 'minha_kiv',
      description: inputs.isMember ? CLUB_DESCRIPTIONS.member : CLUB_DESCRIPTIONS.guest,
      onPress: actions.openClub,
      sentryLabel: ACCOUNT_MENU_LABELS.club,
      position: 4,
      isActive: true,
      showBorder: inputs.isMember,
      disabled: !inputs.isMember,
    },
    {
      label: ACCOUNT_MENU_LABELS.coupons,
      iconName: 'coupon',
      description: 'Cupons e vouchers disponíveis e resgatados',
      onPress: actions.openCoupons,
      sentryLabel: ACCOUNT_MENU_LABELS.coupons,
      position: 3,
      isActive: inputs.shouldShowMyDiscounts,
    },
    {
      label: ACCOUNT_MENU_LABELS.travel,
      iconName: 'plane_coupon',
      description: 'Participe da nossa promoção de aniversário!',
      onPress: actions.openTravel,
      sentryLabel: ACCOUNT_MENU_LABELS.travel,
      position: 4,
      isActive: inputs.isTravelWindow,
      iconHeight: 40,
      showBorder: false,
      color: theme.colors.neutralLightest,
      backgroundColor: theme.colors.primaryLight,
    },
  ];
  // Array sort is stable: rows of one position keep the order above.
  return [...own, ...MY_ACCOUNT_STATIC_SCREENS].sort((a, b) => a.position - b.position).filter((row) => row.isActive);
}
