import { parseKnownRouteParam, routeParamText, type RawRouteParam } from 'core/navigation';
import { RecipientType } from 'data/messaging';

export interface ConversationRouteParams {
  conversationID?: number;
  recipientID?: number;
  recipientType?: RecipientType;
}

/** A positive whole number written in digits, else none (the by-recipient segment among them). */
const positiveID = (value: RawRouteParam): number | undefined => {
  const text = routeParamText(value);
  if (text === undefined || !/^[1-9][0-9]*$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
};

/** The conversation route's parameters as the screen takes them. */
export const readConversationRouteParams = (params: {
  id?: RawRouteParam;
  recipientID?: RawRouteParam;
  recipientType?: RawRouteParam;
}): ConversationRouteParams => ({
  conversationID: positiveID(params.id),
  recipientID: positiveID(params.recipientID),
  recipientType: parseKnownRouteParam(params.recipientType, RecipientType),
});
