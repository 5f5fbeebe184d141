export const CASHBACK_HOME_TEST_IDS = {
  screen: 'cashback-home',
  list: 'cashback-home-list',
  balancePress: 'cashback-home-balance',
  howToWin: 'cashback-home-how-to-win',
  howToUse: 'cashback-home-how-to-use',
  chips: 'cashback-home-chips',
  chip: (index: number) => `cashback-home-chip-${index}`,
  chipName: (index: number) => `cashback-home-chip-name-${index}`,
  /** A word of a chip's name, measured out of sight; by its place in the name. */
  chipNameWord: (index: number) => `cashback-home-chip-name-word-${index}`,
  footerLoader: 'cashback-home-loader',
  backToTop: 'cashback-home-back-to-top',
} as const;
