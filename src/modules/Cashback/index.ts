// What other areas use of the cashback wallet. The wallet's stack itself is reached through
// `CashbackScreen`, which loads it on demand.
export { CashbackIcon, type CashbackIconProps } from '@/design/icons/CashbackIcon';
export { ListAll } from './components/ListAll';
export { shadowBoxAndroid, shadowBoxIOS } from './components/shadows';
export { useBalance, BALANCE_QUERY_KEY } from './hooks/useBalance';
export { moneyConvert } from './utils/moneyConvert';
export { getBalance, type CashbackBalance } from './services';
