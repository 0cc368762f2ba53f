import { ConversationScreen } from 'features/messaging/conversation-screen';

export default ConversationScreen;
