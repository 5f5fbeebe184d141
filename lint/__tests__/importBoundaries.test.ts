/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '../..');
const fixtures = path.join(__dirname, 'fixtures');

// The config is handed over as objects: loading eslint.config.js by file would need ES module support in jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/** Lints a fixture's text as though it had been planted at `plantedAs`. */
async function lintPlanted(fixture: string, plantedAs: string) {
  const code = fs.readFileSync(path.join(fixtures, fixture), 'utf8');
  const [result] = await eslint.lintText(code, { filePath: path.join(root, plantedAs) });
  return result.messages;
}

jest.setTimeout(60_000);

it.each([
  ['coreImportsDesign.ts', 'src/core/store/planted.ts'],
  ['coreImportsDesign.ts', 'src/core/store/__tests__/planted.test.ts'],
  ['coreImportsShell.ts', 'src/core/navigation/planted.ts'],
  ['coreImportsShellRelatively.ts', 'src/core/navigation/planted.ts'],
  ['coreImportsFeature.ts', 'src/core/planted.ts'],
  ['coreImportsApp.ts', 'src/core/planted.ts'],
  ['designImportsStore.ts', 'src/design/widgets/planted.ts'],
  ['designImportsStoreType.ts', 'src/design/widgets/Header/planted.tsx'],
  ['designImportsShell.ts', 'src/design/widgets/planted.ts'],
  ['featureImportsShell.ts', 'src/features/home/planted.ts'],
  ['featureImportsShell.ts', 'src/whitelabel/planted.ts'],
  ['importsTestUtils.ts', 'src/shell/planted.ts'],
  ['importsGateway.ts', 'src/core/api/planted.ts'],
])('%s planted as %s fails the lint', async (fixture, plantedAs) => {
  const messages = await lintPlanted(fixture, plantedAs);
  expect(messages.map((m) => m.ruleId)).toEqual(['import/no-restricted-paths']);
  expect(messages[0].severity).toBe(2);
});

it.each([
  ['designImportsCore.ts', 'src/design/widgets/planted.ts'],
  ['featureImportsDesignAndCore.ts', 'src/features/home/planted.ts'],
  ['featureImportsDesignAndCore.ts', 'src/whitelabel/planted.ts'],
  ['shellImportsFeature.ts', 'src/shell/planted.ts'],
  ['shellImportsFeature.ts', 'src/app/planted.ts'],
  ['importsTestUtils.ts', 'src/core/store/__tests__/planted.test.ts'],
  ['importsGateway.ts', 'src/test-utils/planted.ts'],
])('%s planted as %s passes', async (fixture, plantedAs) => {
  expect(await lintPlanted(fixture, plantedAs)).toEqual([]);
});

it('the lint of the repository skips the fixtures', async () => {
  expect(await eslint.isPathIgnored(path.join(fixtures, 'coreImportsDesign.ts'))).toBe(true);
});
