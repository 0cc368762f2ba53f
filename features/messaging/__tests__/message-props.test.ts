// The day dividers take the calendar day in the device zone: TZ is pinned to Europe/Paris.
import { renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { Message } from 'data/messaging';

import { getMessageProps } from '../get-message-props';
import { useFirstUnreadMessageID } from '../use-first-unread-message-id';

const ME = 1;

/**
 * Defaults describe a read message from sender 2, so a case spells out only what differs, such as
 * its own sender or an unread flag.
 */
const message = (id: number, at: string, fields: Partial<Message> = {}) =>
  new Message({ id, senderID: 2, isRead: true, createdAt: DateTime.fromISO(at), ...fields });

describe('getMessageProps', () => {
  // Newest first. 23:30 UTC on May 1 is already May 2 in Paris.
  const messages = [
    message(5, '2026-05-02T08:00:00Z', { senderID: ME }),
    message(4, '2026-05-01T23:30:00Z', { isRead: false }),
    message(3, '2026-05-01T20:00:00Z'),
    message(2, '2026-05-01T09:00:00Z'),
    message(1, '2026-04-30T09:00:00Z'),
  ];

  // Columns are the row index and the expected flags. Paris is two hours ahead of UTC in May, so
  // message 4 falls at 01:30 on May 2 and opens that day. Counted in UTC it would belong to May 1,
  // and row 0 would carry the divider instead.
  it.each([
    [0, { isOwnMessage: true, isFirstMessage: false, isFirstMessageOfTheDay: false }],
    [1, { isOwnMessage: false, isFirstMessage: false, isFirstMessageOfTheDay: true }],
    [2, { isOwnMessage: false, isFirstMessage: false, isFirstMessageOfTheDay: false }],
    [3, { isOwnMessage: false, isFirstMessage: false, isFirstMessageOfTheDay: true }],
    [4, { isOwnMessage: false, isFirstMessage: true, isFirstMessageOfTheDay: true }],
  ])('row %i', (index, expected) => {
    // The last argument is a message ID, not an index: ID 4 sits in row 1.
    expect(getMessageProps(index, messages, ME, 4)).toEqual({
      ...expected,
      isStartOfUnreadMessages: index === 1,
    });
  });

  it('moves the day divider to the new oldest message when an older page of the day arrives', () => {
    const held = messages.slice(0, 3);
    expect(getMessageProps(2, held, ME, undefined).isFirstMessageOfTheDay).toBe(true);
    // Older pages go at the end, as the list runs newest first. 19:00 UTC is 21:00 in Paris, still
    // May 1, so row 2 stops being the oldest of its day.
    const older = [...held, message(2.5, '2026-05-01T19:00:00Z')];
    expect(getMessageProps(2, older, ME, undefined).isFirstMessageOfTheDay).toBe(false);
    expect(getMessageProps(3, older, ME, undefined)).toMatchObject({
      isFirstMessage: true,
      isFirstMessageOfTheDay: true,
    });
  });
});

describe('useFirstUnreadMessageID', () => {
  // The mock is created once per render call, so its call count spans the rerenders.
  const render = (initial: { messages: Message[]; shouldSkip: boolean }) => {
    const onMessagesNotFoundError = jest.fn();
    const hook = renderHook(
      (props: { messages: Message[]; shouldSkip: boolean }) =>
        useFirstUnreadMessageID({ ...props, profileID: ME, onMessagesNotFoundError }),
      { initialProps: initial },
    );
    return { ...hook, onMessagesNotFoundError };
  };

  // Message 2 is unread but the profile's own, and message 1 is read, which leaves 3 as the oldest
  // unread message from someone else.
  const held = [
    message(4, '2026-05-01T12:00:00Z', { isRead: false }),
    message(3, '2026-05-01T11:00:00Z', { isRead: false }),
    message(2, '2026-05-01T10:00:00Z', { senderID: ME, isRead: false }),
    message(1, '2026-05-01T09:00:00Z'),
  ];

  it('waits while skipping, then names the oldest unread message and keeps it', () => {
    const { result, rerender, onMessagesNotFoundError } = render({
      messages: [],
      shouldSkip: true,
    });
    expect(result.current).toBeUndefined();
    rerender({ messages: held, shouldSkip: false });
    expect(result.current).toBe(3);
    // Read marks arrive: the divider stays where it was.
    const read = held.map((item) => new Message({ ...item, isRead: true }));
    // Nothing is unread now, so a fresh search would find no message and report an error; the ID
    // found earlier has to survive.
    rerender({ messages: read, shouldSkip: false });
    expect(result.current).toBe(3);
    expect(onMessagesNotFoundError).not.toHaveBeenCalled();
  });

  // Slicing from 2 leaves messages 2 and 1, neither of which counts as unread for this profile.
  it.each([
    ['no messages', []],
    ['only read and own messages', held.slice(2)],
  ])('reports %s once', (_name, messages) => {
    const { result, rerender, onMessagesNotFoundError } = render({ messages, shouldSkip: false });
    // The copy has the same content but a new identity, so a changed array alone must not trigger
    // a second report.
    rerender({ messages: [...messages], shouldSkip: false });
    expect(result.current).toBeUndefined();
    expect(onMessagesNotFoundError).toHaveBeenCalledTimes(1);
  });
});
