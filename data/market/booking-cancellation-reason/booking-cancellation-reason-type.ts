/** Whose cancellation a list of reasons serves; sent as the reasons filter `type`. */
export enum BookingCancellationReasonType {
  BERTH_OWNER = 'berth_owner',
  BOAT_OWNER = 'boat_owner',
}
