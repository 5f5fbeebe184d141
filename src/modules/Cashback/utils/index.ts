export { moneyConvert } from './moneyConvert';
export { authorizationResolver } from '@/core/api/cashbackClient';
