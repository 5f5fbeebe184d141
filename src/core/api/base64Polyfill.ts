import { decode, encode } from 'base-64';

// Some libraries expect the browser's Base64 functions; older engines lack them.
const g = globalThis as { btoa?: (s: string) => string; atob?: (s: string) => string };
if (typeof g.btoa !== 'function') g.btoa = encode;
if (typeof g.atob !== 'function') g.atob = decode;
