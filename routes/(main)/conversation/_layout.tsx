import { ConversationLayout } from 'features/messaging';

export default ConversationLayout;
