/*
 * Connects the message list to navigation: the route's ids go in, and taps on an avatar or a
 * booking come back as ids that are pushed as routes. The text form is handed over as a component,
 * so the list decides where to draw it.
 */
import { useRouter } from 'expo-router';

import { navigationConfig, useBackNavigationHandler } from 'core/navigation';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import type { ConversationRouteParams } from '../conversation-route-params';
import { MessagesList } from '../messages-list';
import { TextMessageForm } from '../text-message-form';

const { routes } = navigationConfig;

export { readConversationRouteParams } from '../conversation-route-params';

/**
 * The screen takes exactly what `readConversationRouteParams` returns, so the result can be spread
 * into its props.
 */
export type ConversationScreenProps = ConversationRouteParams;

/** One conversation, by its id or by the other user and their role. */
export function ConversationScreen({
  conversationID,
  recipientID,
  recipientType,
}: ConversationScreenProps) {
  const router = useRouter();
  // Used once the conversation is deleted, since there is nothing left to show here.
  const goBack = useBackNavigationHandler();

  return (
    <AppScreen noOutsideSpacing scrollDisabled testID="conversation-screen">
      <MessagesList
        conversationID={conversationID}
        recipientID={recipientID}
        recipientType={recipientType}
        TextMessageFormComponent={TextMessageForm}
        onAvatarPress={(userID) => router.push(routes.main.user({ id: String(userID) }))}
        onBookingPress={(bookingID) =>
          router.push(routes.main.booking.root({ id: String(bookingID) }))
        }
        onDeleteSuccess={goBack}
      />
    </AppScreen>
  );
}
