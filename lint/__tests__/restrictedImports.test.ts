/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '../..');

// The config is handed over as objects: loading eslint.config.js by file would need ES module support in jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

async function ruleIdsOf(code: string, plantedAs: string) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, plantedAs) });
  return result.messages.map((m) => [m.ruleId, m.severity]);
}

jest.setTimeout(60_000);

describe('the query-string library stays out of the app', () => {
  it.each([
    ["import qs from 'qs';\nexport const planted = qs;\n", 'src/core/api/planted.ts'],
    ["import { stringify } from 'qs';\nexport const planted = stringify;\n", 'src/features/catalog/planted.tsx'],
    ["import stringify from 'qs/lib/stringify';\nexport const planted = stringify;\n", 'src/shell/planted.ts'],
    ["export { stringify } from 'qs';\n", 'src/core/planted.ts'],
  ])('%j in %s fails the lint', async (code, plantedAs) => {
    expect(await ruleIdsOf(code, plantedAs)).toEqual([['no-restricted-imports', 2]]);
  });

  it('a test may import it, to hold the app’s query text to it', async () => {
    expect(await ruleIdsOf("import qs from 'qs';\nexport const planted = qs;\n", 'src/core/api/__tests__/planted.test.ts')).toEqual([]);
  });
});
