/*
 * Passes the path id and the recipient query values through the messaging feature's own reader,
 * whose result is spread as the screen's props.
 */
import { useLocalSearchParams } from 'expo-router';

import {
  ConversationScreen,
  readConversationRouteParams,
} from 'features/messaging/entries/conversation-screen';

export default function ConversationRoute() {
  const params = useLocalSearchParams<{
    id?: string;
    recipientID?: string;
    recipientType?: string;
  }>();
  return <ConversationScreen {...readConversationRouteParams(params)} />;
}
