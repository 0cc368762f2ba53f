import { useMemo } from 'react';

import type { Message } from 'data/messaging';

import { getMessageProps, type MessageProps } from '../get-message-props';

/**
 * What each row shows around its message (own, oldest, first of its day, start of the unread
 * ones), worked out once each time the held messages change rather than per row while drawing.
 */
export const useMessageRows = (
  messages: readonly Message[],
  profileID: number | undefined,
  firstUnreadID: number | undefined,
): ReadonlyMap<Message['id'], MessageProps> =>
  useMemo(
    () =>
      new Map(
        messages.map((message, index) => [
          message.id,
          getMessageProps(index, messages, profileID, firstUnreadID),
        ]),
      ),
    [messages, profileID, firstUnreadID],
  );
