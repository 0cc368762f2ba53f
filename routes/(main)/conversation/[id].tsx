import { ConversationScreen } from 'features/messaging';

export default ConversationScreen;
