import { Share } from 'react-native';

import { offerPdf, storePdf } from './pdf-file';
import { isSafePdfFileName, pdfRequestHeaders } from './pdf-request';

export interface ShareLinkOptions {
  message: string;
  url: string;
}

// Downloads that are running, by file name.
const runningDownloads = new Map<string, Promise<void>>();

export class ShareService {
  /**
   * Downloads a server PDF into "pdf/" of the documents folder as the file name plus ".pdf" and
   * offers it to the share sheet. A second call for a file that is still downloading joins the
   * running download instead of starting another.
   */
  static downloadAndSharePDF(url: string, fileName: string, token?: string): Promise<void> {
    if (!isSafePdfFileName(fileName)) {
      return Promise.reject(new RangeError('A PDF file name is letters, digits and hyphens'));
    }
    const running = runningDownloads.get(fileName);
    if (running) return running;

    const download = (async () => {
      const uri = await storePdf(url, fileName, pdfRequestHeaders(url, token));
      offerPdf(uri);
    })().finally(() => runningDownloads.delete(fileName));
    runningDownloads.set(fileName, download);
    return download;
  }

  static share({ message, url }: ShareLinkOptions): void {
    Share.share({ title: message, message: url }).catch(() => undefined);
  }
}
