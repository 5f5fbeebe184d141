export const FAQ_TEST_IDS = {
  screen: 'cashback-faq',
  row: (i: number) => `cashback-faq-row-${i}`,
  question: (i: number) => `cashback-faq-question-${i}`,
  answer: (i: number) => `cashback-faq-answer-${i}`,
} as const;
