export { ConversationLayout } from '../conversation-layout';
