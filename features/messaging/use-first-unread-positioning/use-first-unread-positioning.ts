import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import type { Message } from 'data/messaging';

import { useFirstUnreadMessageID } from '../use-first-unread-message-id';

export interface FirstUnreadPositioningArgs {
  listRef: RefObject<FlatList<Message> | null>;
  messages: readonly Message[];
  profileID: number | undefined;
  /** The first page has come and the own id is known. */
  isReady: boolean;
  isLoading: boolean;
}

/**
 * Brings the list to the first unread message once per opening: when that row is laid out the
 * list scrolls to it without animation, and the screen counts as positioned (also when there is
 * no unread message, or its row is no longer held). `isPositionedRef` follows at once, for
 * handlers that must not wait for a render.
 */
export const useFirstUnreadPositioning = ({
  listRef,
  messages,
  profileID,
  isReady,
  isLoading,
}: FirstUnreadPositioningArgs) => {
  const [isPositioned, setIsPositioned] = useState(false);
  const isPositionedRef = useRef(false);

  const position = useCallback(() => {
    isPositionedRef.current = true;
    setIsPositioned(true);
  }, []);

  const firstUnreadID = useFirstUnreadMessageID({
    messages,
    profileID,
    shouldSkip: !isReady,
    onMessagesNotFoundError: position,
  });

  // A first unread message no longer held has no row to wait for.
  const isUnreadRowMissing =
    firstUnreadID !== undefined && !messages.some((message) => message.id === firstUnreadID);
  const isShownPositioned = isPositioned || (!isLoading && isUnreadRowMissing);
  useEffect(() => {
    if (isShownPositioned) isPositionedRef.current = true;
  }, [isShownPositioned]);

  // Read at the row's layout: the handler itself stays the same for the list's life.
  const latest = useRef({ messages, firstUnreadID });
  useEffect(() => {
    latest.current = { messages, firstUnreadID };
  }, [messages, firstUnreadID]);
  const handleUnreadStartLayout = useCallback(() => {
    if (isPositionedRef.current) return;
    const index = latest.current.messages.findIndex(
      (message) => message.id === latest.current.firstUnreadID,
    );
    if (index >= 0) listRef.current?.scrollToIndex({ index, animated: false });
    position();
  }, [listRef, position]);

  return {
    firstUnreadID,
    isPositioned: isShownPositioned,
    isPositionedRef,
    handleUnreadStartLayout,
  };
};
