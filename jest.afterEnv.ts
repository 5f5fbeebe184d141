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
