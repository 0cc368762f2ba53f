/**
 * Holds the English texts of layouts and top-level screens under the single key `APP`, grouped by
 * the layout that shows them. A scope such as `APP.ROOT_LAYOUT` selects one group, and the
 * translate function then takes the short key, so `TEXT_RECEIPT` gives 'Receipt'. Groups repeat
 * wording instead of sharing it: 'Reset password' stands in both `RESET_PASSWORD_LAYOUT` and
 * `ROOT_LAYOUT`, and changing one leaves the other as it was.
 */
const app = {
  APP: {
    AUTH_LAYOUT: {
      TEXT_LOG_IN: 'Log in',
      TEXT_SIGN_UP: 'Sign up',
      TEXT_CREATE_PROFILE: 'Complete Account',
      TEXT_CONFIRMATION_CODE: 'Confirmation code',
      TEXT_PASSWORD_VERIFICATION: 'Password',
    },
    RESET_PASSWORD_LAYOUT: {
      TEXT_RESET_PASSWORD: 'Reset password',
      TEXT_NEW_PASSWORD: 'New password',
    },
    TABS_LAYOUT: {
      TEXT_EXPLORE: 'Explore',
      TEXT_BOOKINGS: 'Bookings',
      TEXT_WISHLIST: 'Wishlist',
      TEXT_MESSAGES: 'Messages',
      TEXT_PROFILE: 'Profile',
    },
    BERTH_LAYOUT: {
      TEXT_CANCELLATION_POLICY: 'Cancellation policy',
      TEXT_BOOKING: 'Booking',
    },
    PROFILE_LAYOUT: {
      TEXT_PROFILE: 'Profile',
      TEXT_NOTIFICATIONS: 'Notifications',
      TEXT_MY_BOATS: 'My boats',
      TEXT_MY_BERTHS: 'My berths',
      TEXT_PAYMENTS: 'Payments',
    },
    SETTINGS_LAYOUT: {
      TEXT_SETTINGS: 'Settings',
      TEXT_SAVED_CARDS: 'Saved cards',
      TEXT_LANGUAGE: 'Language',
      TEXT_CURRENCY: 'Currency',
      TEXT_UNITS: 'Units',
      TEXT_NOTIFICATIONS: 'Notifications',
      TEXT_TAXES: 'Taxes',
      TEXT_TRAVEL_FOR_WORK: 'Travel for work',
      TEXT_FAQ: 'FAQ',
      TEXT_CONTACT_SUPPORT: 'Contact support',
    },
    SECURITY_LAYOUT: {
      TEXT_SECURITY: 'Security',
      TEXT_REPORTS: 'All reports',
      TEXT_SESSION_LOG: 'Session log',
    },
    MAIN_LAYOUT: {
      TEXT_REVIEWS: 'Reviews',
      TEXT_BOAT_INFO: 'Boat info',
      BUTTON_SKIP: 'Skip',
    },
    BOOKING_LAYOUT: {
      TEXT_CANCEL_BOOKING: 'Cancel booking',
      TEXT_CANCELLATION_POLICY: 'Cancellation policy',
    },
    EMAIL_VERIFICATION_LAYOUT: {
      TEXT_VERIFY_EMAIL: 'Verify Email',
      TEXT_CONFIRMATION_CODE: 'Confirmation code',
    },
    CONFIRMATION_SCREEN: {
      TEXT_SUCCESS_MESSAGE: 'Your email address is verified',
    },
    VERIFICATION_LAYOUT: {
      TEXT_VERIFICATION_STATUS: 'Verification status',
      TEXT_PROFILE_VERIFICATION: 'Profile verification',
    },
    ROOT_LAYOUT: {
      TEXT_DELETE_ACCOUNT: 'Delete account',
      TEXT_NEW_CARD: 'New card',
      TEXT_CHANGE_PASSWORD: 'Change Password',
      TEXT_REASON_FOR_REPORT: 'Reason for report',
      TEXT_EDIT_PROFILE: 'Edit Profile',
      TEXT_REVIEW: 'Your Review',
      TEXT_RECEIPT: 'Receipt',
      TEXT_REFUND_RECEIPT: 'Refund Receipt',
      TEXT_SELECT_LOCATION: 'Select location',
      TEXT_PAYOUT_ACCOUNT_COUNTRY: 'Payout account country',
      TEXT_WITHDRAW_FUNDS: 'Withdraw funds',
      TEXT_PAYOUT_SCHEDULE: 'Payout schedule',
      TEXT_RESET_PASSWORD: 'Reset password',
      TEXT_NEW_PASSWORD: 'New password',
    },
    UPSERT_BOAT_SCREEN: {
      TEXT_NEW_BOAT: 'New boat',
      TEXT_EDIT_BOAT: 'Edit boat',
    },
    NOT_FOUND_SCREEN: {
      TEXT_TITLE: 'Oops!',
      TEXT_DESCRIPTION: 'This screen does not exist.',
      LINK_HOME: 'Go to home screen!',
    },
  },
};

/**
 * Spread into the `english` object, where `APP` becomes a top-level key. The spread is shallow, so
 * another text module using the same top-level key would replace this whole group or be replaced
 * by it, depending on the order. The `useTranslation` tests expect the exact wording of
 * `TEXT_REVIEW` and `TEXT_RECEIPT` in `ROOT_LAYOUT`.
 */
export default app;
