/*
 * Wraps the routes in the conversation folder in the messaging feature's layout.
 */
import { ConversationLayout } from 'features/messaging/entries/conversation-layout';

export default ConversationLayout;
