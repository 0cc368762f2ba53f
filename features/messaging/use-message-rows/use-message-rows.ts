import { useCallback } from 'react';

import type { Message } from 'data/messaging';

import { getMessageProps, type MessageProps } from '../get-message-props';

/**
 * What the row at an index of the held messages shows around its message (own, oldest, first
 * of its day, start of the unread ones). Only drawn rows ask, so a long conversation costs no
 * more than the rows around the screen; the answers are plain flags, so a row drawn again with
 * the same ones stays as it is.
 */
export const useMessageRows = (
  messages: readonly Message[],
  profileID: number | undefined,
  firstUnreadID: number | undefined,
): ((index: number) => MessageProps) =>
  useCallback(
    (index: number) => getMessageProps(index, messages, profileID, firstUnreadID),
    [messages, profileID, firstUnreadID],
  );
