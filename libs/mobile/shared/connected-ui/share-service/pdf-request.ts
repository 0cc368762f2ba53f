import { apiConfig } from 'core/api';

export const pdfMimeType = 'application/pdf';

// A name of letters, digits and inner hyphens: nothing that can leave the "pdf/" folder.
const fileNamePattern = /^[A-Za-z0-9]+(?:-[A-Za-z0-9]+)*$/;

export const isSafePdfFileName = (fileName: string): boolean => fileNamePattern.test(fileName);

// Scheme, host and optional port of an absolute http(s) address; addresses with user info,
// backslashes or blanks, which parsers read differently, have none.
const originPattern = /^(https?):\/\/([A-Za-z0-9.-]+)(?::(\d{1,5}))?(?=[/?#]|$)/i;
const defaultPorts: Record<string, string> = { http: '80', https: '443' };

export const originOf = (address: string): string | undefined => {
  if (/[\s\\]/.test(address)) return undefined;
  const match = originPattern.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = match[3] && match[3] !== defaultPorts[scheme] ? `:${Number(match[3])}` : '';
  return `${scheme}://${host}${port}`;
};

export const isApiAddress = (address: string, apiRoot: string = apiConfig.root): boolean => {
  const origin = originOf(address);
  return origin !== undefined && origin === originOf(apiRoot);
};

// The bearer token goes only to the API's own origin.
export const pdfRequestHeaders = (
  address: string,
  token: string | undefined,
): Record<string, string> => ({
  ...(token && isApiAddress(address) ? { Authorization: `Bearer ${token}` } : {}),
  Accept: pdfMimeType,
  'Content-Type': pdfMimeType,
});
