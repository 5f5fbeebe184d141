// What the web export holds: the entry chunk that index.html loads, the chunks loaded on demand, and
// which packages each chunk carries (read from its source map).
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export const CHUNK_DIR = path.join('_expo', 'static', 'js', 'web');

export function gzipSize(bytes) {
  return zlib.gzipSync(bytes, { level: 9 }).length;
}

export function brotliSize(bytes) {
  return zlib.brotliCompressSync(bytes, {
    params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
  }).length;
}

/** The addresses of the scripts index.html starts, in order: the app's entry is the last. */
export function startScriptPaths(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const paths = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
  if (paths.length === 0) throw new Error(`${distDir}/index.html starts no script`);
  return paths;
}

/** The address of the app's entry script, e.g. "/_expo/static/js/web/index-….js": the last the page starts. */
export function entryScriptPath(distDir) {
  return startScriptPaths(distDir).at(-1);
}

function chunk(distDir, urlPath) {
  const bytes = fs.readFileSync(path.join(distDir, urlPath));
  return { path: urlPath, raw: bytes.length, gzip: gzipSize(bytes), brotli: brotliSize(bytes) };
}

/**
 * What the page starts with (the entry and the scripts loaded beside it, each and summed) and every chunk
 * loaded on demand, with their raw, gzip and Brotli sizes.
 */
export function readWebBundle(distDir) {
  const startPaths = startScriptPaths(distDir);
  const names = fs.readdirSync(path.join(distDir, CHUNK_DIR)).filter((name) => name.endsWith('.js'));
  const paths = names.map((name) => `/${CHUNK_DIR.split(path.sep).join('/')}/${name}`);
  const start = startPaths.map((p) => chunk(distDir, p));
  const sum = (key) => start.reduce((total, c) => total + c[key], 0);
  return {
    entry: chunk(distDir, entryScriptPath(distDir)),
    start: { chunks: start, raw: sum('raw'), gzip: sum('gzip'), brotli: sum('brotli') },
    lazy: paths.filter((p) => !startPaths.includes(p)).map((p) => chunk(distDir, p)).sort((a, b) => b.gzip - a.gzip),
  };
}

/** The npm package a bundled source belongs to ("@scope/name" or "name"), or null for the app's own code. */
export function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return null;
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** The sources a chunk was built from, as its source map lists them (empty when the export wrote no map). */
export function chunkSources(distDir, urlPath) {
  const mapFile = path.join(distDir, `${urlPath}.map`);
  if (!fs.existsSync(mapFile)) return [];
  return JSON.parse(fs.readFileSync(mapFile, 'utf8')).sources;
}

/** The packages a chunk carries. */
export function chunkPackages(distDir, urlPath) {
  return new Set(chunkSources(distDir, urlPath).map(packageOf).filter(Boolean));
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The values of one source-map segment (base-64 VLQ). */
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * How much of a chunk each package makes up ("app" for the app's own code, "runtime" for the bundler's),
 * raw and gzip, largest first; the gzip sizes compress each package's code on its own, so they add up to
 * a little more than the chunk's.
 */
export function chunkComposition(distDir, urlPath) {
  const mapFile = path.join(distDir, `${urlPath}.map`);
  if (!fs.existsSync(mapFile)) return [];
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const lines = fs.readFileSync(path.join(distDir, urlPath), 'utf8').split('\n');
  const groupOf = map.sources.map((source) => packageOf(source) ?? (source.startsWith('/') && !source.includes('node_modules') ? 'app' : 'runtime'));
  const pieces = new Map();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const text = lines[lineIndex] ?? '';
    let column = 0;
    const segments = line ? line.split(',').map(decodeSegment) : [];
    segments.forEach((values, i) => {
      column += values[0];
      if (values.length > 1) source += values[1];
      // Segments carry deltas: later fields must be read even where only the column is used.
      const next = segments[i + 1];
      const end = next ? column + next[0] : text.length;
      const group = values.length > 1 ? groupOf[source] : 'runtime';
      if (!pieces.has(group)) pieces.set(group, []);
      pieces.get(group).push(text.slice(column, end));
    });
  });
  return [...pieces]
    .map(([name, parts]) => {
      const code = Buffer.from(parts.join(''));
      return { name, raw: code.length, gzip: gzipSize(code) };
    })
    .sort((a, b) => b.gzip - a.gzip);
}
