import { useCallback } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { EVENT_NAME_ENUM, logEvent, logEventV2 } from '@/core/analytics';
import { TAB_NAMES_ENUM } from '@/core/constants';
import type { IconName } from '@/design/icons/iconsGallery';
import { useAuthStatus, type RedirectRequest } from '@/core/hooks/useAuthStatus';
import { useHardwareBack } from '@/core/hooks/useHardwareBack';
import { useTracking } from '@/core/hooks/useTracking';
import type { AppNavigation } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { signOutShopper } from '@/core/store/signOutShopper';
import { EUxCamRoutes, uxCamTagScreenName } from '@/core/telemetry/sessionRecording';

import { menuContentType } from '../MyAccountLegacy/accountMenu';
import { CLUB_OFFERS_PARAMS } from '../MyAccountLegacy/useMyAccountLegacyController';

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
  const dispatch = useAppDispatch();
  const { redirectIfNotAuthenticated } = useAuthStatus();
  const { logEventTracking } = useTracking();
  const email = useAppSelector((state) => state.auth.user.profile?.email);
  const isMember = useAppSelector((state) => Boolean(state.auth.user.profile?.settingMinhaKiv?.isActive));

  // logEventTracking follows the profile and the sign-in state, so a change while focused repeats these.
  useFocusEffect(
    useCallback(() => {
      logEvent(EVENT_NAME_ENUM.SELECT_CONTENT, { content_type: `menu:${TAB_NAMES_ENUM.CONTA}` });
      uxCamTagScreenName(EUxCamRoutes.MyAccount);
      logEventTracking();
    }, [logEventTracking]),
  );

  useHardwareBack(
    useCallback(() => {
      navigation.goBack();
      return true;
    }, [navigation]),
  );

  const openClub = () => {
    if (isMember) navigation.navigate('Home', { screen: 'ProductListingPage', params: { ...CLUB_OFFERS_PARAMS } });
    else if (!email) navigation.navigate('GetAuthAccess');
    else navigation.navigate('RegisterMinhaKiv');
  };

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

  const handleOnPress = (option: AccountOption) => {
    void logEventV2(EVENT_NAME_ENUM.SELECT_CONTENT, { content_type: menuContentType(option.title) });
    if (option.onPress) option.onPress();
    else redirectIfNotAuthenticated({ redirectAfterLoginTo: option.routeName, shouldOpenModal: true });
  };

  const handlePressLogout = useCallback(() => {
    void dispatch(signOutShopper());
  }, [dispatch]);

  const isLastButton = (index: number) => index === LAST_OPTION;

  return { accountOptionsData, handleOnPress, handlePressLogout, isLastButton };
}
