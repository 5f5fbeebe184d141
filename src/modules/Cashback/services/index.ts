export * from './cashbackRecords';
export {
  ALL_DEPARTMENTS_NAME,
  CASHBACK_PATHS,
  CashbackReplyError,
  getBalance,
  getCategories,
  getExtract,
  getOrderDetails,
  getProducts,
  nextProductsPage,
  verifyType,
  type MovementFacts,
  type ProductsPageRequest,
} from './cashbackServices';
