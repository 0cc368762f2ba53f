import { useCallback } from 'react';
import { Share } from 'react-native';

import { shareLinkOf } from './share-link';

// Opens the system share sheet for the named item with a link that opens the route in the app.
export function useShare(title: string, path: string): () => Promise<void> {
  return useCallback(async () => {
    const url = shareLinkOf(path);
    await Share.share({ title, message: `${title}\n${url}`, url }, { dialogTitle: title });
  }, [title, path]);
}
