import { useNavigation } from '@react-navigation/native';

import { logEvent } from '@/core/analytics';
import type { RedirectRequest } from '@/core/hooks/useAuthStatus';
import type { AppNavigation } from '@/core/navigation/routes';
import type { IconName } from '@/design/icons/iconsGallery';

import { useAccountMenu } from '../menu/accountMenuModel';

export interface AccountOption {
  title: string;
  description: string;
  icon: IconName;
  routeName: NonNullable<RedirectRequest['redirectAfterLoginTo']>;
  onPress?: () => void;
}

export const ACCOUNT_MENU_TEXTS = Object.freeze({ logout: 'Sair' });

/** The menu's last row; "Sair", when drawn, follows it without a divider. */
const LAST_OPTION = 8;

export function useMyAccountController() {
  const navigation = useNavigation<AppNavigation>();
  const { signOut, openClub, pressRow } = useAccountMenu();

  const accountOptionsData: AccountOption[] = [
    { title: 'Dados Pessoais', description: 'Acesse e edite suas informações pessoais', icon: 'user', routeName: 'PersonalInformation' },
    { title: 'Meus Pedidos', description: 'Saiba mais sobre o status dos seus pedidos', icon: 'package_box', routeName: 'MyOrders' },
    { title: 'Meus Cupons', description: 'Cupons e vouchers disponíveis e resgatados', icon: 'cupons', routeName: 'MyDiscountCoupons' },
    { title: 'Clube Minha Kiv', description: 'Veja seus descontos exclusivos', icon: 'cmk', routeName: '', onPress: openClub },
    // No navigator of the account area registers "Faq": the row only counts its press.
    { title: 'Perguntas frequentes', description: 'Tire suas dúvidas sobre nossos serviços', icon: 'info', routeName: 'Faq', onPress: () => undefined },
    {
      title: 'Central de relacionamento',
      description: 'Utilize nosso SAC ou acesse o Chat online',
      icon: 'phone',
      routeName: 'ContactUs',
      onPress: () => navigation.navigate('ContactUs'),
    },
    { title: 'Nossas lojas', description: 'Encontre a loja mais próxima de você', icon: 'store', routeName: 'OurStores', onPress: () => navigation.navigate('OurStores') },
    {
      title: 'Cashback',
      description: 'Visualize seu saldo e produtos',
      icon: 'cashback',
      routeName: 'Cashback',
      onPress: () => {
        logEvent('banner_cashback', {});
        navigation.navigate('Cashback');
      },
    },
    {
      title: 'Sobre o app',
      description: 'Versão, Termos de Uso e Política de Privacidade',
      icon: 'smartphone',
      routeName: 'About',
      onPress: () => navigation.navigate('About'),
    },
  ];

  const handleOnPress = (option: AccountOption) => pressRow({ label: option.title, onPress: option.onPress, routeName: option.routeName });
  const handlePressLogout = signOut;

  const isLastButton = (index: number) => index === LAST_OPTION;

  return { accountOptionsData, handleOnPress, handlePressLogout, isLastButton };
}
