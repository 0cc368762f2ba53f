import { bearerHeaders, mayReceiveBearer } from 'core/api';

export { isApiAddress, originOf } from 'core/api';

export const pdfMimeType = 'application/pdf';

// A name of letters, digits and inner hyphens: nothing that can leave the "pdf/" folder.
const fileNamePattern = /^[A-Za-z0-9]+(?:-[A-Za-z0-9]+)*$/;

export const isSafePdfFileName = (fileName: string): boolean => fileNamePattern.test(fileName);

// The token goes only where the API's rule lets it, and only to absolute addresses.
export const pdfRequestHeaders = (
  address: string,
  token: string | undefined,
): Record<string, string> => ({
  ...(token && /^https?:/i.test(address) && mayReceiveBearer(address) ? bearerHeaders(token) : {}),
  Accept: pdfMimeType,
  'Content-Type': pdfMimeType,
});
