import { ConversationLayout } from 'features/messaging/conversation-layout';

export default ConversationLayout;
