import Constants from 'expo-constants';
import * as Linking from 'expo-linking';

/** The public web address of the build (`extra.webUrl`); empty when it has none. */
const buildWebUrl = (): string => {
  const extra = Constants.expoConfig?.extra as { webUrl?: unknown } | undefined;
  return typeof extra?.webUrl === 'string' ? extra.webUrl : '';
};

/**
 * The link to share for a route path: the web site's address of the same path, which opens the
 * app where it is installed (App Links, universal links) and the site elsewhere. Without a web
 * address, the app's own scheme.
 */
export const shareLinkOf = (path: string, webUrl: string = buildWebUrl()): string => {
  const site = webUrl.trim().replace(/\/+$/, '');
  if (!/^https?:\/\//i.test(site)) return Linking.createURL(path);
  return `${site}${path.startsWith('/') ? path : `/${path}`}`;
};
