import { originOf } from 'core/api';

const pathOf = (address: string, origin: string): string => {
  const rest = address.slice(address.indexOf('//') + 2);
  const slash = rest.search(/[/?#]/);
  const tail = slash === -1 ? '' : rest.slice(slash);
  const path = tail.split(/[?#]/)[0] ?? '';
  return origin ? path.replace(/\/+$/, '') : '';
};

/**
 * Whether a page has come back to the app's own web address: the same scheme, host and port,
 * and a path at or under the address's path. An unset or unreadable app address matches nothing.
 */
export const isAppReturnAddress = (address: string, webUrl: string | undefined): boolean => {
  if (!webUrl) return false;
  const appOrigin = originOf(webUrl);
  const pageOrigin = originOf(address);
  if (!appOrigin || !pageOrigin || appOrigin !== pageOrigin) return false;
  const base = pathOf(webUrl, appOrigin);
  const path = pathOf(address, pageOrigin);
  if (/(^|\/)\.\.?(\/|$)/.test(path) || /%2e|%2f/i.test(path)) return false;
  return base === '' || path === base || path.startsWith(`${base}/`);
};
