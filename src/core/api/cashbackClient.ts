// The cashback wallet's client sits beside the gateway clients, whose interceptor writes its bearer too.
export { CASHBACK_API_PATH, cashbackApi } from './clients';
