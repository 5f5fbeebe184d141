import { cleanupAsync } from '@testing-library/react-native/pure';

import { clearServerState, startServerState } from '@/test-utils/serverState';

// Each test gets server-state caches of its own, emptied once it ends, so nothing it cached reaches the
// next test and no cache timer keeps jest from exiting after a file run alone. The drawings go first,
// as the testing library would take them down after this: a drawing still up when its query leaves
// the cache asks for the query again, which would then outlive the test.
beforeEach(startServerState);
afterEach(async () => {
  await cleanupAsync();
  clearServerState();
});

// The store's check that actions and state are plain data speaks through console.error; a test during
// which it spoke fails, so a value that could not be persisted or replayed never goes unnoticed.
const SERIALIZABLE_CHECK_SAYS = 'A non-serializable value was detected';
const printError = console.error;
let checkSaid: string[] = [];
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes(SERIALIZABLE_CHECK_SAYS)) checkSaid.push(args[0]);
  printError(...args);
};
afterEach(() => {
  const said = checkSaid;
  checkSaid = [];
  if (said.length > 0) throw new Error(`The store was handed a value that is not plain data:\n${said.join('\n')}`);
});
