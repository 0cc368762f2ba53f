import { ConversationsScreen } from 'features/messaging';

export default ConversationsScreen;
