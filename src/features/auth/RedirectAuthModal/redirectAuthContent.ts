import type { AssetIconSet } from '@/design/icons/assetIcons';

export interface RedirectAuthContent {
  icon: keyof AssetIconSet;
  title: string;
  text: string;
}

const needsSignIn = (area: string) => `Você precisa realizar o login em sua conta para acessar a área de ${area}!`;

/** What the prompt says for each area that needs a signed-in shopper. */
export const REDIRECT_AUTH_CONTENT: Readonly<Record<string, RedirectAuthContent>> = Object.freeze({
  MyDiscountCoupons: {
    icon: 'Coupon',
    title: 'Cupons de desconto',
    text: 'Você precisa realizar o login em sua conta para acessar os cupons com ofertas exclusivas!',
  },
  Cashback: { icon: 'Cashback', title: 'Cashback', text: needsSignIn('Cashback') },
  Favorites: { icon: 'Favorite', title: 'Favoritos', text: needsSignIn('Favoritos') },
  PersonalInformation: { icon: 'PersonalInformation', title: 'Dados Pessoais', text: needsSignIn('Dados Pessoais') },
  MyOrders: { icon: 'MyOrders', title: 'Meus pedidos', text: needsSignIn('Meus Pedidos') },
  Cart: { icon: 'Cart', title: 'Sacola', text: needsSignIn('Sacola') },
});

export const REDIRECT_AUTH_TEXTS = Object.freeze({
  cancel: 'Cancelar',
  signIn: 'Fazer login',
});
