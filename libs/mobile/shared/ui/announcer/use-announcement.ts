import { useEffect } from 'react';

import { announce } from './announcer';

/** Says `message` each time it comes or changes while the caller is shown; nothing when empty. */
export function useAnnouncement(message: string | undefined | false): void {
  useEffect(() => {
    if (message) announce(message);
  }, [message]);
}
