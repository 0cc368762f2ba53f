/**
 * Event names of the messaging channels: "UPDATED" on the user's conversations channel
 * ("private-users." + id + ".conversations"), "NEW_MESSAGE" on a conversation's channel
 * ("private-conversations." + id). Any other name on those channels changes nothing.
 */
export enum ConversationEventType {
  UPDATED = 'UPDATED',
  NEW_MESSAGE = 'NEW_MESSAGE',
}
