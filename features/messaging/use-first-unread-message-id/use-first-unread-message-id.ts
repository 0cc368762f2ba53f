import { useEffect, useEffectEvent, useState } from 'react';

import type { EntityId } from 'data/entity';
import type { Message } from 'data/messaging';

export interface UseFirstUnreadMessageIDArgs {
  messages: readonly Message[];
  profileID: EntityId | undefined;
  shouldSkip: boolean;
  onMessagesNotFoundError: () => void;
}

/**
 * The id of the oldest held message unread for `profileID`, decided once, when the hook stops
 * skipping: later read marks and new messages leave it as it is. Without such a message it
 * calls `onMessagesNotFoundError` once.
 */
export const useFirstUnreadMessageID = ({
  messages,
  profileID,
  shouldSkip,
  onMessagesNotFoundError,
}: UseFirstUnreadMessageIDArgs): number | undefined => {
  const [decision, setDecision] = useState<{ id: number | undefined }>();

  if (!shouldSkip && !decision) {
    const unread = [...messages].reverse().find((message) => message.isMessageUnread(profileID));
    setDecision({ id: unread?.id });
  }

  const notFound = useEffectEvent(() => onMessagesNotFoundError());
  useEffect(() => {
    if (decision && decision.id === undefined) notFound();
  }, [decision]);

  return decision?.id;
};
