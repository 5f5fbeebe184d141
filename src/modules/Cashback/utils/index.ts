export { moneyConvert } from './moneyConvert';
