import { type RefObject, useEffect, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

import { type Message, useReadMessagesByIDs } from 'data/messaging';

export interface SeenMessagesReportArgs {
  messages: Message[];
  conversationID: number | undefined;
  profileID: number | undefined;
  isPositionedRef: RefObject<boolean>;
}

/**
 * The list's viewability handler: once the screen is positioned, the newest message on screen
 * is reported as seen, and the read receipts follow (`useReadMessagesByIDs`). The handler is
 * one for the list's life: the list refuses a new one.
 */
export const useSeenMessagesReport = ({
  messages,
  conversationID,
  profileID,
  isPositionedRef,
}: SeenMessagesReportArgs) => {
  const { handleChangeLastViewedMessageID } = useReadMessagesByIDs({
    messages,
    conversationID,
    userID: profileID,
  });
  const handleViewedRef = useRef(handleChangeLastViewedMessageID);
  useEffect(() => {
    handleViewedRef.current = handleChangeLastViewedMessageID;
  }, [handleChangeLastViewedMessageID]);
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        if (!isPositionedRef.current) return;
        const newest = viewableItems[0]?.item as Message | undefined;
        if (newest && typeof newest.id === 'number') handleViewedRef.current(newest.id);
      },
  );
  return onViewableItemsChanged;
};
