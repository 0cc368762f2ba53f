/** The role of a review's author. */
export enum ReviewType {
  /** Written by the boat owner who booked. */
  GUEST = 'guest',
  /** Written by the berth owner. */
  HOST = 'host',
}
