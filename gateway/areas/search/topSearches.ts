/** What shoppers search most, in the order the service ranks them. */
export const TOP_SEARCHES: readonly string[] = [
  'air fryer',
  'jogo de cama',
  'panela',
  'sofá',
  'toalha de banho',
  'liquidificador',
  'natal',
  'tapete',
  'cafeteira',
  'cortina',
];
