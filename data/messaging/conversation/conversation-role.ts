import type { User } from 'data/account/user';
import type { EntityId } from 'data/entity';

import { ConversationType } from '../enums';
import type { Conversation } from '../models';

/** The user is boat owner where the conversation's `boatOwnerID` is the user's id, else berth owner. */
export const conversationRoleOf = (
  conversation: Pick<Conversation, 'boatOwnerID'>,
  userID: EntityId | undefined,
): ConversationType =>
  conversation.boatOwnerID !== undefined &&
  conversation.boatOwnerID !== null &&
  String(conversation.boatOwnerID) === String(userID)
    ? ConversationType.AS_BOAT_OWNER
    : ConversationType.AS_BERTH_OWNER;

/** The other participant for the user's role: the berth owner of a boat owner, and the reverse. */
export const otherPartyOf = (
  conversation: Pick<Conversation, 'berthOwner' | 'boatOwner'>,
  role: ConversationType,
): User | undefined =>
  role === ConversationType.AS_BOAT_OWNER ? conversation.berthOwner : conversation.boatOwner;
