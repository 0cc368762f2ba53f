/** Wire values of an activity's subject type. */
export enum SubjectType {
  BOOKING = 'booking',
  BERTH = 'berth',
}

/** Wire values of the kind of object an activity produced. */
export enum SideEffectObjectType {
  REVIEW = 'review',
}
