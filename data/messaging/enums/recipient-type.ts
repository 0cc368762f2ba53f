/** The role of the other user of a conversation about to be opened (wire "recipient_type"). */
export enum RecipientType {
  BERTH_OWNER = 'berth_owner',
  BOAT_OWNER = 'boat_owner',
}
