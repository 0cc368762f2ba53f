import { ConversationsScreen } from 'features/messaging/conversations-screen';

export default ConversationsScreen;
