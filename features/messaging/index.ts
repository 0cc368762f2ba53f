// What the routes use of messaging: the conversations and conversation screens.
export { ConversationScreen } from './conversation-screen';
export { ConversationsScreen } from './conversations-screen';
