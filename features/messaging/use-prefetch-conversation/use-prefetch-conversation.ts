import { useCallback, useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { navigationConfig, prefetchRouteCode } from 'core/navigation';
import { conversationApi, conversationApiConfig, notePressedRequest } from 'data/messaging';

// Any conversation's address loads the same screen code.
const conversationHref = navigationConfig.routes.main.conversation({ id: '1' }) as string;

/**
 * For a list that opens conversations: the screen's code is fetched once the list shows, and
 * the returned press-in handler starts the conversation's request and its first page of
 * messages, which the screen then takes over instead of asking again.
 */
export function usePrefetchConversation() {
  const dispatch = useDispatch();
  const store = useStore();

  useEffect(() => prefetchRouteCode(conversationHref), []);

  return useCallback(
    (conversationID: number) => {
      dispatch(
        conversationApi.endpoints.getOrCreate.initiate(
          { conversationID },
          { subscribe: false },
        ) as never,
      );
      const args = conversationApiConfig.getMessagesFromUnreadParams(conversationID);
      dispatch(
        conversationApi.endpoints.getMessagesFromUnread.initiate(args, {
          subscribe: false,
          forceRefetch: true,
        }) as never,
      );
      notePressedRequest(
        conversationApi.endpoints.getMessagesFromUnread.select(args)(store.getState() as never),
      );
    },
    [dispatch, store],
  );
}
