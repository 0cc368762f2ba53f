/**
 * The signed-in user's role in a conversation. Client-only: the list request turns a role into
 * one of the flags "as_boat_owner" / "as_berth_owner", so these values never reach the server.
 */
export enum ConversationType {
  AS_BOAT_OWNER = 'asBoatOwner',
  AS_BERTH_OWNER = 'asBerthOwner',
}
