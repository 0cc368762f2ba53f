/*
 * Fills the conversations tab with the messaging feature's screen, adding no props.
 */
import { ConversationsScreen } from 'features/messaging/entries/conversations-screen';

export default ConversationsScreen;
