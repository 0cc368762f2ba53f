import { useEffect, useRef } from 'react';

import {
  type Notification,
  notificationApi,
  type ReadNotificationRequest,
} from 'data/account/notification';

/**
 * Marks everything up to the last loaded notification read, once each time that notification
 * changes (a first page, a further page, a refetch that ends elsewhere). A failed mark is left
 * until the last notification changes again.
 */
export function useReadNotifications(
  notifications: readonly Notification[],
  page: number,
  params: Partial<ReadNotificationRequest>,
): void {
  const [readAllFromID] = notificationApi.useReadAllFromIDMutation();
  const lastID = notifications.at(-1)?.id;
  const latest = useRef({ page, params, readAllFromID });
  useEffect(() => {
    latest.current = { page, params, readAllFromID };
  });

  useEffect(() => {
    if (lastID === undefined) return;
    const { page: lastPage, params: flags, readAllFromID: read } = latest.current;
    void read({ id: lastID, page: lastPage, params: flags });
  }, [lastID]);
}
