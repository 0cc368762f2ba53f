/**
 * Collects the English texts of components reused across the mobile screens under `MOBILE_SHARED`,
 * one group per component. Most entries are plain strings, some carry `{{...}}` markers for
 * values, and counted nouns are `one`/`other` pairs. The French dictionary is typechecked against
 * these names, so a key added, renamed or removed here must change there too. That check treats
 * each string simply as a text and does not compare the markers inside it, so a renamed marker has
 * to be carried over by hand.
 */
const mobileShared = {
  MOBILE_SHARED: {
    MODAL_HEADER: {
      BUTTON_CANCEL: 'Cancel',
    },
    ICON_BUTTON_LABELS: {
      BUTTON_ARROW_LEFT: 'Back',
      BUTTON_SHARE: 'Share',
      BUTTON_MORE: 'More actions',
      BUTTON_HEART: 'Add to wishlist',
      BUTTON_HEART_FILLED: 'Remove from wishlist',
      BUTTON_SEND: 'Send',
      BUTTON_CAMERA: 'Add a photo',
      BUTTON_CROSS: 'Close',
      BUTTON_CHECK: 'Confirm',
      BUTTON_BELL: 'Notifications',
      BUTTON_PLUS_CIRCLE: 'Add',
      BUTTON_FILTERS: 'Filters',
      BUTTON_FILTERS_FILLED: 'Filters',
      BUTTON_TRASH: 'Delete',
      BUTTON_COMPASS: 'Turn the map north',
      BUTTON_POINTER: 'My location',
      BUTTON_CURRENCY_CHANGE: 'Change currency',
      BUTTON_RECEIPT: 'Receipts',
      BUTTON_FACEBOOK: 'Facebook',
      BUTTON_INSTAGRAM: 'Instagram',
      BUTTON_EYE: 'Show password',
      BUTTON_EYE_OFF: 'Hide password',
      BUTTON_CALENDAR: 'Choose dates',
      BUTTON_CHEVRON_DOWN: 'Choose the country code',
    },
    MAP: {
      TEXT_NEEDS_KEY:
        'The map needs a Google Maps key (GOOGLE_MAPS_KEY_DEVELOPMENT) to show streets and places.',
    },
    LOCATIONS: {
      TEXT_LOCATION_OR_COORDINATES: 'Location or coordinates',
    },
    ACTIONS_BOTTOM_SHEET: {
      BUTTON_CANCEL: 'Cancel',
    },
    PICK_FILE: {
      TEXT_PHOTO_SIZE_TOO_LARGE: 'File size too large, please reduce it.',
      TEXT_FILE_MAX_SIZE: 'Maximum file size is {{maxSize}} Mb',
      BUTTON_OPEN_CAMERA: 'Take picture (Camera)',
      BUTTON_OPEN_GALLERY: 'Choose in Gallery / Albums',
      BUTTON_OPEN_FILES_EXPLORER: 'Choose in Files',
      BUTTON_DELETE_FILE: 'Delete file',
      BUTTON_DELETE_PHOTO: 'Delete photo',
    },
    BOAT_SELECT_SHEET: {
      TEXT_TITLE: 'Boats',
      BUTTON_ADD_BOAT: 'Add Boat',
    },
    COUNTRIES_SHEET: {
      TEXT_COUNTRY: 'Country',
      TEXT_NO_COUNTRIES_FOUND: 'No countries found',
      BUTTON_CANCEL: 'Cancel',
    },
    APP_INFO: {
      TEXT_APP_VERSION: '{{appName}} v{{version}}',
    },
    PRICE_BREAKDOWN: {
      TEXT_TITLE: 'Price breakdown',
      TEXT_TYPE: 'Type',
      TEXT_STAY_PERIOD: 'Stay period',
      TEXT_NIGHTS: { one: '1 night', other: '{{count}} nights' },
      TEXT_HOURS: { one: '1 hour', other: '{{count}} hours' },
      TEXT_PER: 'Per {{period}}',
      TEXT_NIGHT: 'night',
      TEXT_HOUR: 'hour',
      TEXT_SERVICE_FEE: 'Service fee',
      TEXT_DISCOUNT: 'Discount',
      TEXT_TOTAL: 'Total ({{currency}})',
      BUTTON_OK: 'OK',
    },
    PAYMENT_METHOD_SHEET: {
      TEXT_TITLE: 'Payment method',
      BUTTON_ADD_CARD: 'Add new card',
      BUTTON_GOOGLE_PAY: 'Google Pay',
      BUTTON_APPLE_PAY: 'Apple Pay',
    },
    BOAT_TYPES_SHEET: {
      BUTTON_SELECT_ALL: 'Select all',
      TEXT_SUITABLE_FOR_BOATS: 'Suitable for boats',
      BUTTON_CANCEL: 'Cancel',
      BUTTON_DONE: 'Done',
    },
    BOAT_TYPES_PICKER: {
      BUTTON_SELECT: 'Select',
      BUTTON_SELECT_BOAT_TYPES: 'Select boat types',
    },
    BERTH_LOCATION: {
      TEXT_NOT_VERIFIED: 'Not verified',
      TEXT_VERIFIED_LOCATION: 'Verified location',
    },
    BERTH_TYPE_PICKER: {
      BUTTON_SELECT: 'Select',
      BUTTON_SELECT_BERTH_TYPE: 'Select berth category',
    },
    BERTH_TYPES_SHEET: {
      TEXT_BERTH_TYPE: 'Berth category',
      BUTTON_CANCEL: 'Cancel',
      BUTTON_APPLY: 'Apply',
    },
    BERTH_AMENITIES_SHEET: {
      TEXT_AMENITIES: 'Amenities',
      BUTTON_CANCEL: 'Cancel',
      BUTTON_CLEAR_ALL: 'Clear all',
      BUTTON_DONE: 'Done',
    },
    BERTH_AMENITIES_PICKER: {
      BUTTON_SELECT_AMENITIES: 'Select amenities',
      BUTTON_SELECT: 'Select',
      BUTTON_RESET: 'Reset',
      TEXT_SELECTED: '{{count}} selected',
    },
    USER_CARD_WITH_ACTIONS: {
      TEXT_OWNED_BY: 'Owned by',
      TEXT_CUSTOMER: 'Customer',
      BUTTON_CANCELLATION_POLICY: 'Cancellation Policy',
      BUTTON_REPORT: 'Report',
    },
    RANGE_DATE_TIME_SELECT_SHEET: {
      TEXT_TITLE: 'Select date and time',
      BUTTON_CANCEL: 'Cancel',
      BUTTON_RESET: 'Reset',
      BUTTON_APPLY: 'Apply',
    },
    USE_BACK_CONFIRMATION_MODAL: {
      TEXT_BACK_TO_PREVIOUS_SCREEN: 'Back to the previous screen?',
      TEXT_LOST_UNSAVED_CHANGES: 'All unsaved changes will be lost.',
      BUTTON_CONFIRM: 'Confirm',
    },
    USER_DETAILS: {
      TEXT_REVIEWS: { one: '{{count}} review', other: '{{count}} reviews' },
      BUTTON_CONTACT: 'Contact',
      BUTTON_CONTACT_SUPPORT: 'Contact support',
      BUTTON_REPORT: 'Report',
    },
    BERTH_TYPES_LIST: {
      TEXT_ALL: 'All',
    },
    CLIPBOARD: {
      TEXT_COPIED: 'Copied',
    },
    TOAST: {
      TEXT_FUNCTIONALITY_UNDER_CONSTRUCTION: 'Sorry, this functionality is under construction!',
      TEXT_ACCESS_DENIED:
        'Vorny does not have access to your %{accessSubject}. You can change this in the system settings.',
      TEXT_ACCESS_SUBJECT_LOCATION: 'location',
      TEXT_ACCESS_SUBJECT_GALLERY: 'gallery',
      TEXT_ACCESS_SUBJECT_CAMERA: 'camera',
      BUTTON_OPEN_SETTINGS: 'Settings',
    },
    BERTH_ITEM: {
      TEXT_PER_NIGHT: '/night',
      TEXT_PER_HOUR: '/hour',
      TEXT_UNAVAILABLE: 'Not yet available for booking',
    },
    BERTH_LABEL: {
      TEXT_DISABLED: 'Disabled',
    },
    BOAT_CARD: {
      TEXT_CURRENT_BOAT: 'Current boat',
      TEXT_TYPE: 'Boat',
      BUTTON_CHANGE: 'Change',
      TEXT_NOT_SUITABLE_BOAT: 'Boat is not suitable for this berth',
    },
    BOOKING_PERIODS_TAGS: {
      TEXT_LONG_TERM: 'Long-term',
    },
    CONFIRMATION_MODAL: {
      BUTTON_CANCEL: 'Cancel',
    },
    RANGE_DATE_TIME_SELECT: {
      TEXT_TIME_PLACEHOLDER: 'Select time',
      TEXT_START_TIME_LABEL: 'Start time',
      TEXT_END_TIME_LABEL: 'End time',
      TEXT_DAILY: 'Daily',
      TEXT_HOURLY: 'Hourly',
      TEXT_MIN_DAILY_BOOKING_DURATION_WARNING: 'Minimum nights count: {{count}}',
      TEXT_DATE_UNAVAILABLE: 'This date is not available for booking.',
    },
    SEARCH_INPUT: {
      TEXT_SEARCH: 'Search',
    },
    USER_AGREEMENT: {
      TEXT_USING_AGREEMENT: 'By using this application you agree with',
      TEXT_CREATING_AGREEMENT: 'By creating account you agree with our',
      TEXT_TERMS_OF_SERVICES: 'Terms\u00A0of\u00A0services',
      TEXT_AND: 'and',
      TEXT_PRIVACY_POLICY: 'Privacy\u00A0Policy',
    },
    COLLAPSIBLE_VIEW: {
      BUTTON_SHOW_MORE: 'Show more',
      BUTTON_SHOW_LESS: 'Show less',
    },
    RATING: {
      TEXT_NO_REVIEWS: 'No reviews',
    },
    UNDER_CONSTRUCTION: {
      TEXT_WORKING: 'We are working on it',
      BUTTON_GO_BACK: 'Go back',
    },
    PROFILE_DETAILS: {
      BUTTON_GO_TO_BERTHS: 'Go to berths',
    },
    BOOKING_DATES_TIMES_SHEET: {
      TEXT_AVAILABILITY_FAILED: 'The availability could not be loaded',
      BUTTON_TRY_AGAIN: 'Try again',
      TEXT_DATE_IS_ONLY_FOR_DEPARTURE: 'The date is available only for departure',
    },
    COUNTRIES_CODES_SHEET: {
      TEXT_SEARCH: 'Search',
      TEXT_NOTHING_FOUND: "Sorry, we can't find your country",
      BUTTON_CANCEL: 'Cancel',
    },
    PAYMENT_METHOD_SELECT: {
      TEXT_GOOGLE_PAY: 'Google Pay',
      TEXT_APPLE_PAY: 'Apple Pay',
      TEXT_PLACEHOLDER: 'Select payment method',
    },
    PAYMENT_PROVIDER: {
      TEXT_CARDS_IN_APP_ONLY: 'Adding a card is available in the mobile app only.',
    },
    SUPPORT: {
      // Two short lines: a toast shows two lines at most, and the address must not be cut.
      TEXT_CHAT_IN_APP_ONLY: 'Support chat is in the mobile app only.\nWrite to us at {{email}}.',
      TEXT_SOMETHING_WENT_WRONG: 'Sorry, something went wrong, please try contact support again.',
    },
    APPLE_AUTH: {
      TEXT_NOT_SUPPORTED: 'Apple Authentication is not supported on this device.',
      TEXT_SIGN_IN_FAILED: 'Authorization failed',
    },
    PUSH_NOTIFICATIONS: {
      TEXT_DEVICE_ERROR: 'Must use physical device for Push Notifications',
    },
    BERTH_CARD: {
      TEXT_TYPE: 'Berth',
      TEXT_BOOKING: 'Booking #{{bookingNumber}}',
    },
    BOAT_TYPE_SELECT: {
      TEXT_ANY_TYPE: 'Any boat type',
    },
    NETWORK_STATUS_BAR: {
      TEXT_NO_CONNECTION: 'No connection',
    },
    LIST_STATES: {
      TEXT_LOAD_FAILED: 'This could not be loaded',
      TEXT_GENERIC_FAILURE: 'Something went wrong. Check your connection and try again.',
      TEXT_MORE_FAILED: 'Loading failed.',
      BUTTON_TRY_AGAIN: 'Try again',
    },
    BERTHS_LIST: {
      TEXT_NO_BERTHS: 'There are no berths yet.',
      BUTTON_ADD_BERTH: 'Add Berth',
    },
    IMAGE_NAMES: {
      TEXT_PHOTO_POSITION: 'Photo {{position}} of {{total}}',
      TEXT_BOAT_PHOTO: 'Boat photo',
      TEXT_ATTACHED_PHOTO: 'Attached photo',
    },
    ACCESSIBILITY: {
      TEXT_CODE_FIELD: 'One-time code',
      TEXT_MINIMUM_PRICE: 'Minimum price',
      TEXT_MAXIMUM_PRICE: 'Maximum price',
    },
  },
};

/**
 * An object whose `one` and `other` are both strings counts as a plural entry in the key check, so
 * an ordinary group must not use that pair of names. For nights, `one` has the number written out,
 * '1 night', while `other` takes it from `{{count}}`: 3 gives '3 nights'. Lowercase words such as
 * 'night' fit inside a phrase, as in 'Per night' from `TEXT_PER`. Icon labels name the action
 * rather than the picture, so the two heart icons read as opposites: 'Add to wishlist' and 'Remove
 * from wishlist'.
 */
export default mobileShared;
