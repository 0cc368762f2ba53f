import { apiConfig, isPublicEndpoint } from '../config';

// Scheme, host and optional port of an absolute http(s) address; addresses with user info,
// backslashes or blanks, which parsers read differently, have none.
const originPattern = /^(https?):\/\/([A-Za-z0-9.-]+)(?::(\d{1,5}))?(?=[/?#]|$)/i;
const defaultPorts: Record<string, string> = { http: '80', https: '443' };
const schemePattern = /^[A-Za-z][A-Za-z0-9+.-]*:/;

export const originOf = (address: string): string | undefined => {
  if (/[\s\\]/.test(address)) return undefined;
  const match = originPattern.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = match[3] && match[3] !== defaultPorts[scheme] ? `:${Number(match[3])}` : '';
  return `${scheme}://${host}${port}`;
};

/** True for an absolute address on the API's own origin. */
export const isApiAddress = (address: string, apiRoot: string = apiConfig.root): boolean => {
  const origin = originOf(address);
  return origin !== undefined && origin === originOf(apiRoot);
};

const isRelative = (address: string) => !schemePattern.test(address) && !address.startsWith('//');

/**
 * The one rule for who receives the bearer token: the API, by a path of the client (relative
 * to its base address) or an absolute address on its origin, and never a public path.
 */
export const mayReceiveBearer = (
  address: string | undefined,
  apiRoot: string = apiConfig.root,
): boolean => {
  if (!address) return false;
  if (isRelative(address)) return !isPublicEndpoint(address);
  if (!isApiAddress(address, apiRoot)) return false;
  const path = address.startsWith(apiRoot) ? address.slice(apiRoot.length) : '';
  return !isPublicEndpoint(path);
};
