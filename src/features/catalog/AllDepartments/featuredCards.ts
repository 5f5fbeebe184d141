import type { AccountStackParamList } from '@/core/navigation/routes';
import type { AssetIcon } from '@/design/icons/assetIcons';
import { assetIcons } from '@/design/icons/assetIcons';

/** A fixed shortcut of the highlights row, opening an area of the Account tab. */
export interface FeaturedCard {
  /** Unique among the row's keys, which it shares with the department ids. */
  id: string;
  icon: AssetIcon;
  name: string;
  isScreen: true;
  routeName: Extract<keyof AccountStackParamList, 'MyDiscountCoupons' | 'Cashback'>;
}

export const STATIC_CARDS_IN_FEATURED_LISTING: readonly FeaturedCard[] = Object.freeze([
  { id: '9999991', name: 'Cupons', icon: assetIcons.Coupon, isScreen: true, routeName: 'MyDiscountCoupons' },
  { id: '8888881', name: 'Cashback', icon: assetIcons.Cashback, isScreen: true, routeName: 'Cashback' },
]);

export const isFeaturedCard = (entry: object): entry is FeaturedCard => (entry as Partial<FeaturedCard>).isScreen === true;
