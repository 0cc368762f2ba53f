import { isApiAddress } from 'core/api';

import type { OfferPdf, StorePdf } from './pdf-file-types';

export const pdfFolderName = 'pdf/';

// The browser keeps no app folder: the document is handed to the browser's own download.
export const pdfFolderUri = (): string => pdfFolderName;

export const storePdf: StorePdf = async (url, fileName, headers) => {
  // The browser's session rides on the API's cookies: they go to the API's origin, nowhere else.
  const credentials: RequestCredentials = isApiAddress(url) ? 'include' : 'omit';
  const response = await fetch(url, { method: 'GET', headers, credentials });
  if (!response.ok) throw new Error(`The document could not be downloaded (${response.status})`);
  const address = URL.createObjectURL(await response.blob());
  const link = document.createElement('a');
  link.href = address;
  link.download = `${fileName}.pdf`;
  link.click();
  setTimeout(() => URL.revokeObjectURL(address), 0);
  return address;
};

// The browser's download already gave the file to the user.
export const offerPdf: OfferPdf = () => undefined;
