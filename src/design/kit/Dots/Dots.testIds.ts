export const DOTS_TEST_IDS = Object.freeze({
  dot: (index: number) => `carousel-dot-${index}`,
});
