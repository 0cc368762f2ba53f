/*
 * Turns the raw route parameters into typed values for the conversation screen, reading each one
 * independently of the others.
 */
import { parseIDRouteParam, parseKnownRouteParam, type RawRouteParam } from 'core/navigation';
import { RecipientType } from 'data/messaging';

/**
 * Nothing here requires a conversation id or a full recipient pair, so a reader must handle each
 * field being undefined.
 */
export interface ConversationRouteParams {
  conversationID?: number;
  recipientID?: number;
  recipientType?: RecipientType;
}

/** The conversation route's parameters as the screen takes them. */
export const readConversationRouteParams = (params: {
  id?: RawRouteParam;
  recipientID?: RawRouteParam;
  recipientType?: RawRouteParam;
}): ConversationRouteParams => ({
  conversationID: parseIDRouteParam(params.id),
  recipientID: parseIDRouteParam(params.recipientID),
  recipientType: parseKnownRouteParam(params.recipientType, RecipientType),
});
