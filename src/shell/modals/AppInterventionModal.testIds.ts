export const INTERVENTION_TEST_IDS = Object.freeze({
  card: 'intervention-card',
  image: 'intervention-image',
  close: 'intervention-close',
});
