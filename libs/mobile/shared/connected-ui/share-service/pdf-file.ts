import { Directory, File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import type { OfferPdf, StorePdf } from './pdf-file-types';
import { pdfMimeType } from './pdf-request';

export const pdfFolderName = 'pdf/';

// The documents folder's address already ends with a slash.
export const pdfFolderUri = (): string => `${Paths.document.uri}${pdfFolderName}`;

/**
 * Downloads into a temporary file beside the target and moves it into place only once the
 * download has succeeded (the download rejects on an error status), so a failed answer never
 * lands under the PDF's name nor replaces an earlier good copy. Gives the stored file's address.
 */
export const storePdf: StorePdf = async (url, fileName, headers) => {
  const folder = new Directory(pdfFolderUri());
  if (!folder.exists) folder.create({ intermediates: true });

  const target = new File(folder, `${fileName}.pdf`);
  const partial = new File(folder, `${fileName}.pdf.download`);
  try {
    const downloaded = await File.downloadFileAsync(url, partial, { headers, idempotent: true });
    await downloaded.move(target, { overwrite: true });
    return downloaded.uri;
  } catch (error) {
    if (partial.exists) partial.delete();
    throw error;
  }
};

// Requests the share sheet; its outcome is not observed.
export const offerPdf: OfferPdf = (uri) => {
  shareAsync(uri, { mimeType: pdfMimeType }).catch(() => undefined);
};
