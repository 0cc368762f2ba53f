import { renderHook, waitFor } from '@testing-library/react-native';

import {
  conversationApi,
  conversationApiConfig,
  ConversationEventType,
  ConversationType,
  useGetConversationMessagesFromUnread,
} from 'data/messaging';
import { storeWrapper } from 'test/app-store';
import { listReply, mockEndpoint } from 'test/http';
import {
  signedInStore,
  startRealtime,
  wireConversation,
  wireMessage,
  wireUser,
} from 'test/messaging';

// The open conversation and the conversations tab of user 1, boat owner in conversation 1.
describe('a message written by the other party', () => {
  let realtime: Awaited<ReturnType<typeof startRealtime>>;

  beforeEach(async () => {
    realtime = await startRealtime();
  });
  afterEach(async () => {
    await realtime.stop();
    jest.restoreAllMocks();
  });

  it('reaches the held messages, and the list’s unread count follows', async () => {
    const store = await signedInStore(1);
    mockEndpoint(
      'get',
      '/conversations',
      listReply([wireConversation(1, {}, { unread_messages_count: 0 })]),
    );
    mockEndpoint('get', '/conversations/1/messages/unread', {
      body: { data: [wireMessage(3), wireMessage(2)], meta: { has_more: false } },
    });
    const useOpenConversation = () => ({
      list: conversationApi.useSearchInfiniteQuery(
        conversationApiConfig.getSearchParams('', ConversationType.AS_BOAT_OWNER),
      ),
      messages: useGetConversationMessagesFromUnread(1),
    });
    const { result, unmount } = renderHook(useOpenConversation, { wrapper: storeWrapper(store) });
    await realtime.waitFor(
      () =>
        realtime.subscribedChannels().includes('private-conversations.1') &&
        realtime.subscribedChannels().includes('private-users.1.conversations'),
      'both channels',
    );

    const written = wireMessage(4, { sender_id: 2, recipient_id: 1, text: 'Is the berth free?' });
    realtime.trigger('private-conversations.1', ConversationEventType.NEW_MESSAGE, written);
    realtime.trigger('private-users.1.conversations', ConversationEventType.UPDATED, {
      id: 1,
      boat_owner_id: 1,
      berth_owner_id: 2,
      berth_owner: wireUser(2, 'berth2'),
      last_message: { ...written, created_at: '2026-05-06T10:00:00Z' },
      unread_messages_count: 1,
    });

    await waitFor(() =>
      expect(result.current.messages.data?.data.map((message) => message.id)).toEqual([4, 3, 2]),
    );
    expect(result.current.messages.data?.data[0].isMessageUnread(1)).toBe(true);
    await waitFor(() => expect(result.current.list.data[0].unreadMessagesCount).toBe(1));
    expect(result.current.list.data[0].lastMessage?.text).toBe('Is the berth free?');
    unmount();
  });
});
