export const CASHBACK_HOME_TEST_IDS = {
  screen: 'cashback-home',
  list: 'cashback-home-list',
  balancePress: 'cashback-home-balance',
  howToWin: 'cashback-home-how-to-win',
  howToUse: 'cashback-home-how-to-use',
  chips: 'cashback-home-chips',
  chip: (index: number) => `cashback-home-chip-${index}`,
  footerLoader: 'cashback-home-loader',
  backToTop: 'cashback-home-back-to-top',
} as const;
