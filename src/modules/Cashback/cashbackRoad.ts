// The cashback area as one chunk: the wallet's stack and the balance other areas draw share the
// server-state library, so they travel together and the library stays out of the start of the page.
export { CashbackStack } from './CashbackStack';
export { BalanceQuery, type BalanceQueryProps, type BalanceReading } from './components/BalanceQuery/BalanceQuery';
export { moneyConvert } from './utils/moneyConvert';
