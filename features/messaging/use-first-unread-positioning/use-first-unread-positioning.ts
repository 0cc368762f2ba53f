import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { Message } from 'data/messaging';

import { messagesListConfig } from '../messages-list-config';
import { createRowLayouts } from '../row-layouts';
import { useFirstUnreadMessageID } from '../use-first-unread-message-id';

export interface FirstUnreadPositioningArgs {
  listRef: RefObject<FlatList<Message> | null>;
  messages: readonly Message[];
  profileID: number | undefined;
  /** The first page has come and the own id is known. */
  isReady: boolean;
  isLoading: boolean;
}

const { rowsBelowFirstUnread, estimatedRowHeight } = messagesListConfig;

/**
 * Brings the list to the first unread message once per opening, and the screen counts as
 * positioned once it stands there (also when there is no unread message, or its row is no
 * longer held). The list draws only the rows around the screen: its first batch starts a few
 * rows below the first unread one (`initialScrollIndex`), and the drawn rows' heights lay out
 * the list (`getItemLayout`, an estimate for the rows not drawn yet), so when the first unread
 * row is laid out the list scrolls exactly to it, without animation. `isPositionedRef` follows
 * at once, for handlers that must not wait for a render.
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
  const [rowLayouts] = useState(() => createRowLayouts(estimatedRowHeight));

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

  // Where the list's first batch starts, fixed with the first unread message.
  const [start, setStart] = useState<{ index: number }>();
  if (firstUnreadID !== undefined && !start) {
    const index = messages.findIndex((message) => message.id === firstUnreadID);
    setStart({ index: Math.max(0, index - rowsBelowFirstUnread) });
  }

  // A first unread message no longer held has no row to wait for.
  const isUnreadRowMissing =
    firstUnreadID !== undefined && !messages.some((message) => message.id === firstUnreadID);
  const isShownPositioned = isPositioned || (!isLoading && isUnreadRowMissing);
  useEffect(() => {
    if (isShownPositioned) isPositionedRef.current = true;
  }, [isShownPositioned]);

  // Read at the rows' layout: the handlers themselves stay the same for the list's life.
  const latest = useRef({ messages, firstUnreadID });
  useEffect(() => {
    latest.current = { messages, firstUnreadID };
  }, [messages, firstUnreadID]);

  const scrollToFirstUnread = useCallback(() => {
    const index = latest.current.messages.findIndex(
      (message) => message.id === latest.current.firstUnreadID,
    );
    if (index >= 0) listRef.current?.scrollToIndex({ index, animated: false });
  }, [listRef]);

  const handleRowLayout = useCallback(
    (id: Message['id'], height: number) => {
      rowLayouts.setHeight(id, height);
      if (id !== latest.current.firstUnreadID || isPositionedRef.current) return;
      scrollToFirstUnread();
      position();
    },
    [rowLayouts, scrollToFirstUnread, position],
  );

  // The list's own scroll to its first batch comes with its first content size, maybe after
  // the first unread row was reached: that row is brought back.
  const hasContentSize = useRef(false);
  const handleContentSizeChange = useCallback(
    (width: number, height: number) => {
      if (hasContentSize.current || width <= 0 || height <= 0) return;
      hasContentSize.current = true;
      if (isPositionedRef.current) scrollToFirstUnread();
    },
    [scrollToFirstUnread],
  );

  const getItemLayout = useCallback(
    (data: ArrayLike<Message> | null | undefined, index: number) =>
      rowLayouts.layoutAt(data, index),
    [rowLayouts],
  );

  return {
    firstUnreadID,
    isPositioned: isShownPositioned,
    isPositionedRef,
    initialScrollIndex: start?.index,
    getItemLayout,
    handleRowLayout,
    handleContentSizeChange,
  };
};
