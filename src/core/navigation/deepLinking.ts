import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { settings } from '@/core/config/settings';

import { parseListingLink } from './deepLinkPath';
import type { HomeStackParamList, RootParamList, TabName } from './routes';

const domain = settings.webShopDomain;

export const deepLinkPrefixes = [
  `https://${domain}`,
  `https://*.${domain}`,
  `vantrel://${domain}`,
  `vantrel://www.${domain}`,
  `vantrel://*.${domain}`,
];

export const deepLinkConfig = {
  screens: {
    Home: {
      path: '/',
      screens: {
        Product: '/:slug/p/:any?',
      },
    },
  },
} satisfies LinkingOptions<RootParamList>['config'];

type Options = Parameters<typeof getStateFromPath>[1];

/** Collection and search addresses open the listing in the Home tab; the rest follows the screen config. */
export function parseDeepLinkPath(path: string, options?: Options): ReturnType<typeof getStateFromPath> {
  const params = parseListingLink(path);
  if (params) {
    const listing = { name: 'ProductListingPage' satisfies keyof HomeStackParamList, params };
    return { routes: [{ name: 'Home' satisfies TabName, state: { routes: [listing] } }] };
  }
  return getStateFromPath(path, options);
}

export const deepLinking: LinkingOptions<RootParamList> = {
  prefixes: deepLinkPrefixes,
  config: deepLinkConfig,
  getStateFromPath: parseDeepLinkPath,
};
