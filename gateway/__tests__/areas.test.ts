/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { GATEWAY_AREAS } from '../areas';

it('serves every folder under areas/ once, under the folder’s name', () => {
  const folders = fs
    .readdirSync(path.join(__dirname, '..', 'areas'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  expect(GATEWAY_AREAS.map((area) => area.name).sort()).toEqual(folders.sort());
});
