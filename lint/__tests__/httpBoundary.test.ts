/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '../..');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

async function boundaryMessages(code: string, plantedAs: string) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, plantedAs) });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax');
}

jest.setTimeout(60_000);

const planted = [
  ['a header record', "export const h = { Authorization: 'x' };"],
  ['a quoted header name', "export const h = { 'authorization': 'x' };"],
  ['a header set by name', "export const set = (h: { set(k: string, v: string): void }) => h.set('Authorization', 'x');"],
  ['a header written as a member', "export const set = (h: { Authorization?: string }) => { h.Authorization = 'x'; };"],
  ['the bearer text', "export const value = 'Bearer ' + 'token';"],
  ['the bearer text in a template', 'export const value = (t: string) => `Bearer ${t}`;'],
  ['a client of its own', "import axios from 'axios';\nexport const client = axios.create();"],
];

it.each(planted)('%s fails the lint outside the api module', async (_case, code) => {
  for (const plantedAs of ['src/core/store/slices/planted.ts', 'src/features/cart/Planted/usePlantedController.ts', 'index.ts']) {
    const messages = await boundaryMessages(code, plantedAs);
    expect(messages.map((m) => m.severity)).toEqual([2]);
  }
});

it.each(planted)('%s passes inside the api module and in tests', async (_case, code) => {
  for (const plantedAs of ['src/core/api/planted.ts', 'src/core/store/slices/__tests__/planted.test.ts', 'src/test-utils/planted.ts']) {
    expect(await boundaryMessages(code, plantedAs)).toEqual([]);
  }
});

it('ordinary words pass', async () => {
  const code = "export const PUSH_AUTHORIZATION_STATUS = 1;\nexport const tokenType = 'Bearer';\nexport const bearer = 'x';";
  expect(await boundaryMessages(code, 'src/core/vendors/planted.ts')).toEqual([]);
});
