import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { validBearerToken } from 'core/api';
import { AuthSelectors } from 'core/auth';
import { ShareService } from 'libs/mobile/shared/connected-ui/share-service';

export interface DownloadPDF {
  isPDFLoading: boolean;
  /** Resolves to whether the document was stored and offered; nothing happens while signed out. */
  downloadPDF: (url: string, fileName: string) => Promise<boolean>;
}

/** A download action for a server PDF with a loading flag, for screens. */
export function useDownloadPDF(): DownloadPDF {
  const token = useSelector(AuthSelectors.token);
  // A browser session restored from its cookies has no readable token: the cookie authorises.
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  const [isPDFLoading, setIsPDFLoading] = useState(false);

  const downloadPDF = useCallback(
    async (url: string, fileName: string) => {
      if (!token && !isAuthenticated) return false;
      setIsPDFLoading(true);
      try {
        const valid = (await validBearerToken()) ?? token ?? undefined;
        await ShareService.downloadAndSharePDF(url, fileName, valid);
        return true;
      } catch {
        return false;
      } finally {
        setIsPDFLoading(false);
      }
    },
    [token, isAuthenticated],
  );

  return { isPDFLoading, downloadPDF };
}
