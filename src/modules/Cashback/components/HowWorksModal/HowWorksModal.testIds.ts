export const HOW_WORKS_TEST_IDS = {
  panel: 'cashback-how-works-panel',
  close: 'cashback-how-works-close',
  title: 'cashback-how-works-title',
  step: (number: string) => `cashback-how-works-step-${number}`,
  description: (number: string) => `cashback-how-works-description-${number}`,
} as const;
