/*
 * Puts the conversation list on a screen and opens the tapped conversation as a pushed route. The
 * numeric id becomes a string for the route, and the recipient's name travels with it.
 */
import { useRouter } from 'expo-router';

import { navigationConfig } from 'core/navigation';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { ConversationList } from '../conversation-list';

const { routes } = navigationConfig;

/** The conversations tab. */
export function ConversationsScreen() {
  const router = useRouter();
  return (
    <AppScreen noOutsideSpacing scrollDisabled testID="conversations-screen">
      <ConversationList
        onConversationPress={(id, recipientFullName) =>
          router.push(routes.main.conversation({ id: String(id), recipientFullName }))
        }
      />
    </AppScreen>
  );
}
