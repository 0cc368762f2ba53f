import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import type { EntityId } from 'data/entity';

import { getMessagesToReadIds } from '../get-messages-to-read-ids';
import { messageApi } from '../message';
import type { Message } from '../models';

export const READ_RECEIPT_INTERVAL_MS = 1000;

export interface UseReadMessagesByIDsArgs {
  messages: readonly Message[] | undefined;
  conversationID: EntityId | undefined;
  userID: EntityId | undefined;
}

/**
 * Sends read receipts for the messages the list has shown: at once on every change of the
 * messages, then every second while the screen holds the hook.
 */
export const useReadMessagesByIDs = ({
  messages,
  conversationID,
  userID,
}: UseReadMessagesByIDsArgs) => {
  const [readByIDs] = messageApi.useReadByIDsMutation();
  const lastViewedID = useRef<number | undefined>(undefined);

  const handleChangeLastViewedMessageID = useCallback((id: number) => {
    if (lastViewedID.current === undefined || id > lastViewedID.current) lastViewedID.current = id;
  }, []);

  const resetLastViewedMessageID = useCallback(() => {
    lastViewedID.current = undefined;
  }, []);

  const check = useEffectEvent(() => {
    const ids = getMessagesToReadIds(messages, userID, lastViewedID.current);
    if (!Array.isArray(ids) || ids.length === 0) return;
    if (conversationID === undefined || conversationID === null || conversationID === '') return;
    void readByIDs({ conversationID, messagesIDs: ids });
  });

  // At once on every change of the messages, then on the interval, restarted by each change.
  useEffect(() => {
    check();
    const timer = setInterval(() => check(), READ_RECEIPT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [messages]);

  return { handleChangeLastViewedMessageID, resetLastViewedMessageID };
};
