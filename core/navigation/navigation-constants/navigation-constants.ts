/** Where the confirmation-code screen goes after a correct code (`nextRoute`). */
export enum ConfirmationCodeScreenNextRoute {
  CREATE_PROFILE = '/create-profile',
  EXPLORE = '/explore',
  RESET_PASSWORD_NEW_PASSWORD = '/reset-password/new-password',
}

/** The entity a user page was opened from (`sourceEntityType`). */
export enum UserScreenSourceEntityType {
  BOOKING = 'booking',
  BERTH = 'berth',
}

/** How the berth page shows a berth (`viewMode`); anything but "owner" is the guest view. */
export enum BerthScreenViewMode {
  GUEST = 'guest',
  OWNER = 'owner',
}

/** Which reviews the reviews page lists (`type`). */
export enum ReviewsScreenReviewsType {
  BERTH = 'berth',
  BERTH_OWNER = 'berth-owner',
}

/**
 * The segment of the conversation route that opens it by recipient (`recipientID` and
 * `recipientType`) instead of by a conversation id.
 */
export const CONVERSATION_BY_RECIPIENT_SEGMENT = 'with-recipient';
