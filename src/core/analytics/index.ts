export * from './analytics';
export * from './eventPayloads';
