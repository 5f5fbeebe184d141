/** Paths the gateway answers as services; everything else is the web app or the web shop's pages. */
export const API_PREFIXES = [
  '/api/',
  '/auth/',
  '/cart/',
  '/ecom/',
  '/cms/',
  '/search/',
  '/vtexcommercestable/',
  '/kiv-cms/',
  '/wishlist/',
  '/catalog/',
  '/social/',
  '/device/',
  '/core/',
  '/setting/',
  '/app-services/',
  '/v1/',
  '/v2/',
];

export function isApiPath(url: string): boolean {
  const path = url.split('?')[0];
  return API_PREFIXES.some((prefix) => path.startsWith(prefix) || `${path}/` === prefix);
}
