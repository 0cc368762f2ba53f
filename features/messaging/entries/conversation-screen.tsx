import { useLocalSearchParams, useRouter } from 'expo-router';

import { navigationConfig, useBackNavigationHandler } from 'core/navigation';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { readConversationRouteParams } from '../conversation-route-params';
import { MessagesList } from '../messages-list';
import { TextMessageForm } from '../text-message-form';

const { routes } = navigationConfig;

/** The route of one conversation, by its id or by the other user and their role. */
export function ConversationScreen() {
  const router = useRouter();
  const goBack = useBackNavigationHandler();
  const params = useLocalSearchParams<{
    id?: string;
    recipientID?: string;
    recipientType?: string;
  }>();
  const { conversationID, recipientID, recipientType } = readConversationRouteParams(params);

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
