/*
 * Shows a single row and, once it is pressed, the conversation behind it. The press waits for all
 * the answers, picks the message list out of them and finds where the unread part begins; storing
 * that result swaps the row for the list. An effect then asks the list to jump there, and if the
 * target row is not measured yet, the failure handler jumps by estimate and tries again. Messages
 * are expected newest first: the list is inverted, so index 0 sits at the bottom.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

// The conversation benchmark's anchor: a conversation row that, pressed, fetches the answers the
// app fetched on its own press (`?requests=` JSON list of addresses, the API's cookie riding on
// them) and shows the messages in a FlatList with its default settings, brought to the first
// unread message by `scrollToIndex` as the list documents it for rows not laid out yet.

interface WireMessage {
  id: number;
  sender_id: number;
  recipient_id: number;
  text: string | null;
  is_read: boolean;
  created_at: string;
  sender?: { avatar?: { link?: string } | null } | null;
}

interface Shown {
  messages: WireMessage[];
  /**
   * Index of the oldest unread message sent to this user, or -1 when there is none.
   */
  firstUnreadIndex: number;
}

const params = () => new URLSearchParams(window.location.search);

/**
 * Hours and minutes in the device's own time zone, padded to two digits: five past nine gives
 * 09:05.
 */
const timeOf = (createdAt: string) => {
  const date = new Date(createdAt);
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
};

/**
 * Recognises the messages by shape alone, a `data` array. If several answers have one, the first
 * in the order of the addresses is taken.
 */
const isMessagesAnswer = (body: unknown): body is { data: WireMessage[] } =>
  !!body && Array.isArray((body as { data?: unknown }).data);

async function fetchConversation(me: number): Promise<Shown> {
  // Without the parameter there is nothing to fetch, and the list opens empty.
  const addresses = JSON.parse(params().get('requests') ?? '[]') as string[];
  // Answers keep the order of the addresses, whichever arrives first. One failed request or one
  // body that is not JSON rejects the whole, and the row then stays on screen. The HTTP status is
  // not looked at.
  const bodies = await Promise.all(
    addresses.map((address) =>
      fetch(address, { credentials: 'include', headers: { Accept: 'application/json' } }).then(
        (response) => response.json() as Promise<unknown>,
      ),
    ),
  );
  const messages = bodies.find(isMessagesAnswer)?.data ?? [];
  let firstUnreadIndex = -1;
  // Walks from the oldest message to the newest and stops at the first unread one. If indexes 0 to
  // 2 of five are unread, it stops at 2. Messages this user sent are passed over, as their read
  // state belongs to the other side.
  for (let index = messages.length - 1; index >= 0; index -= 1) {
    if (messages[index].recipient_id === me && !messages[index].is_read) {
      firstUnreadIndex = index;
      break;
    }
  }
  return { messages, firstUnreadIndex };
}

function MessageRow({
  message,
  me,
  isFirstUnread,
}: {
  message: WireMessage;
  me: number;
  isFirstUnread: boolean;
}) {
  // Decides the side, the colours and whether an avatar is drawn. A missing picture still gets an
  // empty circle, so the bubbles stay in line.
  const isOwn = message.sender_id === me;
  const avatar = message.sender?.avatar?.link;
  return (
    <View testID={`plain-row-${message.id}`}>
      {isFirstUnread && <Text style={styles.divider}>New messages</Text>}
      <View style={[styles.row, isOwn && styles.ownRow]}>
        {!isOwn &&
          (avatar ? (
            <Image source={{ uri: avatar }} style={styles.avatar} />
          ) : (
            <View style={styles.avatar} />
          ))}
        <View style={[styles.bubble, isOwn ? styles.own : styles.other]}>
          <Text style={isOwn ? styles.ownText : styles.text}>{message.text}</Text>
          <Text style={styles.time}>{timeOf(message.created_at)}</Text>
        </View>
      </View>
    </View>
  );
}

export default function PlainConversationScreen() {
  const me = Number(params().get('me') ?? 1);
  const [shown, setShown] = useState<Shown>();
  const listRef = useRef<FlatList<WireMessage>>(null);

  useEffect(() => {
    // Runs once the list has been committed, so the ref is filled. With -1 the list stays at the
    // newest message.
    if (shown && shown.firstUnreadIndex >= 0) {
      listRef.current?.scrollToIndex({ index: shown.firstUnreadIndex, animated: false });
    }
  }, [shown]);

  if (!shown) {
    return (
      <Pressable
        onPress={() => void fetchConversation(me).then(setShown)}
        testID="plain-conversation-row"
        style={styles.conversationRow}
      >
        <View style={styles.avatar} />
        <Text>Other party</Text>
      </Pressable>
    );
  }
  return (
    <FlatList
      ref={listRef}
      data={shown.messages}
      inverted
      keyExtractor={(message) => String(message.id)}
      renderItem={({ item, index }) => (
        <MessageRow message={item} me={me} isFirstUnread={index === shown.firstUnreadIndex} />
      )}
      onScrollToIndexFailed={({ index, averageItemLength }) => {
        // Counts the failed jumps on the window, where code outside the app can read them.
        (window as { __scrollRetries?: number }).__scrollRetries =
          ((window as { __scrollRetries?: number }).__scrollRetries ?? 0) + 1;
        // Scrolls to an estimate so that the rows around the target get drawn: an average of 60 at
        // index 20 gives offset 1200.
        listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
        // Waits a frame for those rows to be laid out. If the target is still unmeasured, this
        // handler runs again.
        requestAnimationFrame(() => listRef.current?.scrollToIndex({ index, animated: false }));
      }}
      testID="plain-list"
    />
  );
}

const styles = StyleSheet.create({
  conversationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  divider: { textAlign: 'center', color: '#777', paddingVertical: 8 },
  row: { flexDirection: 'row', paddingHorizontal: 16, marginBottom: 8, alignItems: 'flex-end' },
  ownRow: { marginLeft: 60, justifyContent: 'flex-end' },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 8, backgroundColor: '#dde3ea' },
  bubble: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8, flexShrink: 1 },
  own: { backgroundColor: '#1d5fd1' },
  other: { backgroundColor: '#eef1f5' },
  text: { fontSize: 14, lineHeight: 19.6, color: '#111' },
  ownText: { fontSize: 14, lineHeight: 19.6, color: '#fff' },
  time: { fontSize: 12, color: '#777', marginTop: 4 },
});
