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
  ['a client made from a named import', "import { create } from 'axios';\nexport const client = create();"],
  ['a client from the namespace', "import * as http from 'axios';\nexport const client = http.default.create();"],
  ['a client loaded late', "export const client = import('axios');"],
  ['axios handed on', "export { default as http } from 'axios';"],
];

it.each(planted)('%s fails the lint outside the interceptor’s own file', async (_case, code) => {
  const places = ['src/core/store/slices/planted.ts', 'src/features/cart/Planted/usePlantedController.ts', 'index.ts', 'src/core/api/planted.ts', 'src/core/api/cashbackClient.ts'];
  for (const plantedAs of places) {
    const messages = await boundaryMessages(code, plantedAs);
    expect(messages.map((m) => m.severity)).toEqual([2]);
  }
});

it.each(planted)('%s passes in the interceptor’s own file and in tests', async (_case, code) => {
  for (const plantedAs of ['src/core/api/clients.ts', 'src/core/store/slices/__tests__/planted.test.ts', 'src/test-utils/planted.ts']) {
    expect(await boundaryMessages(code, plantedAs)).toEqual([]);
  }
});

it('reading a failure with axios’s error helpers and types passes anywhere', async () => {
  const code = [
    "import { AxiosError, CanceledError, isAxiosError, isCancel, type AxiosInstance } from 'axios';",
    "import type { AxiosResponse } from 'axios';",
    'export const failed = (e: unknown, c?: AxiosInstance, r?: AxiosResponse) => isAxiosError(e) || isCancel(e) || e instanceof AxiosError || e instanceof CanceledError || !c || !r;',
  ].join('\n');
  expect(await boundaryMessages(code, 'src/core/api/planted.ts')).toEqual([]);
});

it('ordinary words pass', async () => {
  const code = "export const PUSH_AUTHORIZATION_STATUS = 1;\nexport const tokenType = 'Bearer';\nexport const bearer = 'x';";
  expect(await boundaryMessages(code, 'src/core/vendors/planted.ts')).toEqual([]);
});
