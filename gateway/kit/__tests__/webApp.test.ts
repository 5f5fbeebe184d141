/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { buildGateway, type Gateway } from '../../server';
import { IMMUTABLE, REVALIDATE } from '../webApp';

const PAGE = '<!DOCTYPE html><html><body><div id="root"></div><script src="/_expo/static/js/web/index-0123.js" defer></script></body></html>';
const ENTRY = `var app = ${JSON.stringify('x'.repeat(4000))};`;
const RENDERER = Buffer.alloc(6000, 7);
const SMALL_CHUNK = '__d(function(){},1,[]);';

/** A web export as the build leaves it: compressed copies beside the larger files only. */
function writeExport(dir: string) {
  const write = (file: string, body: string | Buffer, compressed: boolean) => {
    const full = path.join(dir, file);
    fs.mkdirSync(path.dirname(full), { recursive: true });
    fs.writeFileSync(full, body);
    if (compressed) {
      fs.writeFileSync(`${full}.br`, zlib.brotliCompressSync(body));
      fs.writeFileSync(`${full}.gz`, zlib.gzipSync(body));
    }
  };
  write('index.html', PAGE, true);
  write('_expo/static/js/web/index-0123.js', ENTRY, true);
  write('_expo/static/js/web/Product-4567.js', SMALL_CHUNK, false);
  write('assets/node_modules/player/renderer.89ab.wasm', RENDERER, true);
  write('favicon.ico', Buffer.alloc(2000, 1), true);
}

function decode(body: Buffer, encoding: string | undefined): string {
  if (encoding === 'br') return zlib.brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(body).toString();
  return body.toString();
}

let root: string;
let gateway: Gateway;
beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'vantrel-export-'));
  writeExport(root);
  gateway = buildGateway({ staticDir: root });
});
afterAll(async () => {
  await gateway.app.close();
  fs.rmSync(root, { recursive: true, force: true });
});

const get = (url: string, headers: Record<string, string> = {}, method: 'GET' | 'HEAD' = 'GET') =>
  gateway.app.inject({ method, url, headers });

describe('the web app', () => {
  it.each([
    ['the entry script to a browser taking Brotli', '/_expo/static/js/web/index-0123.js', 'br, gzip', 'br', IMMUTABLE, ENTRY],
    ['the entry script to one taking gzip only', '/_expo/static/js/web/index-0123.js', 'gzip', 'gzip', IMMUTABLE, ENTRY],
    ['the entry script to one taking no encoding', '/_expo/static/js/web/index-0123.js', '', undefined, IMMUTABLE, ENTRY],
    ['a chunk too small to have compressed copies', '/_expo/static/js/web/Product-4567.js', 'br, gzip', undefined, IMMUTABLE, SMALL_CHUNK],
    ['a hashed asset', '/assets/node_modules/player/renderer.89ab.wasm', 'br', 'br', IMMUTABLE, RENDERER.toString()],
    ['the page', '/', 'br, gzip', 'br', REVALIDATE, PAGE],
    ['a file without a hash in its name', '/favicon.ico', 'gzip', 'gzip', REVALIDATE, Buffer.alloc(2000, 1).toString()],
  ])('sends %s (%s, accepting "%s") as %s, cached with "%s"', async (_case, url, acceptEncoding, encoding, cacheControl, body) => {
    const reply = await get(url, acceptEncoding ? { 'accept-encoding': acceptEncoding } : {});
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['cache-control']).toBe(cacheControl);
    expect(String(reply.headers.vary).toLowerCase()).toContain('accept-encoding');
    expect(decode(reply.rawPayload, encoding)).toBe(body);
  });

  it('answers HEAD with the headers a GET would carry', async () => {
    const reply = await get('/_expo/static/js/web/index-0123.js', { 'accept-encoding': 'br, gzip' }, 'HEAD');
    expect(reply.statusCode).toBe(200);
    expect(reply.headers).toMatchObject({ 'content-encoding': 'br', 'cache-control': IMMUTABLE, 'content-type': expect.stringContaining('javascript') });
  });

  it('opens a deep link on the page, compressed and revalidated like "/"', async () => {
    const reply = await get('/sofa-3-lugares/p', { accept: 'text/html', 'accept-encoding': 'gzip' });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers).toMatchObject({ 'content-encoding': 'gzip', 'cache-control': REVALIDATE, 'content-type': expect.stringContaining('text/html') });
    expect(decode(reply.rawPayload, 'gzip')).toBe(PAGE);
  });

  it("keeps CORS's Vary beside its own", async () => {
    const reply = await get('/', { origin: 'http://localhost:8081', 'accept-encoding': 'br' });
    expect(String(reply.headers.vary).split(/,\s*/).map((name) => name.toLowerCase()).sort()).toEqual(['accept-encoding', 'origin']);
  });

  it('answers a revisit of the page whose build has not changed with 304 and no body', async () => {
    const first = await get('/', { 'accept-encoding': 'br' });
    const again = await get('/', { 'accept-encoding': 'br', 'if-none-match': String(first.headers.etag) });
    expect(again.statusCode).toBe(304);
    expect(again.rawPayload).toHaveLength(0);
  });

  it.each([
    ['a script of an earlier build', '/_expo/static/js/web/index-gone.js'],
    ['a compressed copy asked for by name', '/_expo/static/js/web/index-0123.js.br'],
  ])('does not answer %s with the page', async (_case, url) => {
    const reply = await get(url, { accept: '*/*', 'accept-encoding': 'br' });
    expect(reply.statusCode).toBe(404);
    expect(reply.headers['content-type']).not.toContain('text/html');
  });
});
