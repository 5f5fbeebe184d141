export const ONBOARDING_TEST_IDS = {
  backdrop: 'cashback-onboarding-backdrop',
  panel: 'cashback-onboarding-panel',
  dot: (step: number) => `cashback-onboarding-dot-${step}`,
  next: 'cashback-onboarding-next',
  details: 'cashback-onboarding-details',
} as const;
