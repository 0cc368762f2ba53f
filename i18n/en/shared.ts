/**
 * Holds English texts used across features under `SHARED`: status names, units, validation
 * messages, sort options and the legal documents. Keys follow the state or hook they serve, and
 * the wording can differ from the key: `TEXT_NOT_APPROVED` of a berth reads 'Declined', and a
 * succeeded transaction reads 'Completed'. Some texts are pieces that callers combine, for
 * instance 'Every week on {{day}}' with 'Monday' gives 'Every week on Monday'. The legal documents
 * come as a privacy policy and terms of use for each of two audiences, berth owners and boat
 * owners.
 */
const shared = {
  SHARED: {
    DATES: {
      TEXT_TODAY: 'Today, {{date}}',
      TEXT_YESTERDAY: 'Yesterday, {{date}}',
    },
    BOOKING_STATUS: {
      TEXT_PROCESSING: 'Processing',
      TEXT_PENDING: 'Pending',
      TEXT_UPCOMING: 'Upcoming',
      TEXT_ACTIVE: 'Active',
      TEXT_COMPLETED: 'Completed',
      TEXT_CANCELED: 'Cancelled',
    },
    BOOKING_TRANSACTION_STATUS: {
      TEXT_STATUS_PENDING: 'Pending',
      TEXT_STATUS_CANCELED: 'Canceled',
      TEXT_STATUS_PROCESSING: 'Processing',
      TEXT_STATUS_FAILED: 'Failed',
      TEXT_STATUS_SUCCEEDED: 'Completed',
    },
    VALIDATION: {
      TEXT_INVALID_EMAIL: 'Please enter a valid email address',
    },
    UNIT_SYMBOL: {
      TEXT_KM: 'km',
      TEXT_NMI: 'nmi',
      TEXT_CM: 'cm',
      TEXT_M: 'm',
      TEXT_KG: 'kg',
      TEXT_G: 'g',
      TEXT_YD: 'yd',
      TEXT_FT: 'ft',
      TEXT_MI: 'mi',
      TEXT_OZ: 'oz',
      TEXT_LB: 'lb',
    },
    BOOKING_TYPE: {
      PERIOD: {
        TEXT_HOURLY: 'Hourly',
        TEXT_DAILY: 'Daily',
      },
      UNIT: {
        TEXT_HOURLY: 'Hours',
        TEXT_DAILY: 'Nights',
      },
    },
    BERTH_STATUS: {
      TEXT_APPROVED: 'Approved',
      TEXT_NOT_APPROVED: 'Declined',
      TEXT_DRAFT: 'Draft',
      TEXT_UNDER_REVIEW: 'Review',
    },
    NUMBERS: {
      TEXT_HOUR: 'hour',
      TEXT_NIGHT: 'night',
    },
    LOGO: {
      TEXT_LOGO: 'Logo',
    },
    UNDER_CONSTRUCTION: {
      TEXT_UNDER_CONSTRUCTION: 'Under construction',
      TEXT_WE_ARE_WORKING_ON_THIS_SECTION:
        'We are working on this section. Please come back later.',
      BUTTON_GO_BACK: 'Go back',
    },
    SWITCH_LANGUAGE_MODAL: {
      TEXT_TITLE: 'Choose your language',
    },
    KYC_VERIFICATION_SESSION_STATUS: {
      TEXT_VERIFIED: 'Verified',
      TEXT_REQUIRES_INPUT: 'Requires actions',
      TEXT_PROCESSING: 'Under review',
      TEXT_CANCELED: 'Declined',
    },
    FORM: {
      TEXT_REQUIRED_PHONE: 'Please enter your phone number',
    },
    USE_PASSWORD_VERIFICATION: {
      TEXT_REQUIRED_PASSWORD: 'Please enter your password',
    },
    SEARCH_INPUT: {
      TEXT_SEARCH: 'Search',
    },
    AUTO_TRANSLATE: {
      TEXT_TRANSLATED: 'Automatically translated',
      TEXT_TRANSLATION_AVAILABLE: 'Translation available',
      BUTTON_TRANSLATE: 'Translate',
      BUTTON_SHOW_ORIGINAL: 'See original',
    },
    PAYOUT_SCHEDULE_FREQUENCY: {
      TEXT_MANUAL: 'Manual',
      TEXT_DAILY: 'Every day',
      TEXT_WEEKLY: 'Every week on {{day}}',
      TEXT_MONTHLY: 'Every month on the {{day}} day',
    },
    DAY_OF_WEEK: {
      TEXT_MONDAY: 'Monday',
      TEXT_TUESDAY: 'Tuesday',
      TEXT_WEDNESDAY: 'Wednesday',
      TEXT_THURSDAY: 'Thursday',
      TEXT_FRIDAY: 'Friday',
      TEXT_SATURDAY: 'Saturday',
      TEXT_SUNDAY: 'Sunday',
    },
    TOAST: {
      TEXT_FUNCTIONALITY_UNDER_CONSTRUCTION: 'Sorry, this functionality is under construction!',
      TEXT_ACCESS_TO_LOCATION_DENIED: 'Vorny does not have access to your location.',
      TEXT_UNABLE_GET_LOCATION: 'Sorry! Vorny could not find your location.',
    },
    USE_BOAT_MANAGER: {
      TEXT_REQUIRED_NAME: "Please enter your boat's name",
      TEXT_REQUIRED_TYPE: "Please select your boat's type",
      TEXT_REQUIRED_LENGTH: "Please enter your boat's length",
      TEXT_REQUIRED_BEAM: "Please enter your boat's beam",
      TEXT_REQUIRED_DRAFT: "Please enter your boat's draft",
      TEXT_REQUIRED_WEIGHT: "Please enter your boat's weight",
      TEXT_VALIDATION_MIN_VALUE: 'The value should be greater than 0',
    },
    USE_EDIT_PROFILE_FORM: {
      TEXT_REQUIRED_EMAIL: 'Please enter your email',
      TEXT_REQUIRED_PHONE: 'Please enter your phone number',
      TEXT_REQUIRED_FIRST_NAME: 'Please enter your first name',
      TEXT_REQUIRED_LAST_NAME: 'Please enter your last name',
      TEXT_REQUIRED_BIRTHDAY: 'Please enter your birthday',
      TEXT_REQUIRED_COUNTRY: 'Please select your country',
      TEXT_BIRTHDAY_VALIDATION: 'Please enter a valid date',
    },
    USE_NEW_PASSWORD_FORM: {
      TEXT_CONFIRM_PASSWORD_VALIDATION: 'The password doesn\u2019t match',
      TEXT_REQUIRED_CONFIRM_PASSWORD: 'Please confirm your new password',
    },
    USE_RESET_PASSWORD_FORM: {
      TEXT_REQUIRED_PHONE: 'Please enter your phone number',
      TEXT_REQUIRED_EMAIL: 'Please enter your email address',
      TEXT_INVALID_EMAIL: 'Please enter a valid email address',
    },
    BERTH_SORT: {
      TEXT_SORT_BY: 'Sort by',
      TEXT_RATING: 'Rating',
      TEXT_PRICE_PER_NIGHT_LOW_TO_HIGH: 'Price per night: low to high',
      TEXT_PRICE_PER_HOUR_HIGH_TO_LOW: 'Price per hour: high to low',
      TEXT_PRICE_PER_NIGHT_HIGH_TO_LOW: 'Price per night: high to low',
      TEXT_PRICE_PER_HOUR_LOW_TO_HIGH: 'Price per hour: low to high',
      TEXT_OLDEST_FIRST: 'Oldest first',
      TEXT_NEWEST_FIRST: 'Newest first',
      TEXT_BERTH_SORT: 'Sort berths',
    },
    USE_BOOKING_CANCELLATION: {
      TEXT_REQUIRED_REASON: 'Please select a cancellation reason',
    },
    USE_REPORT_CREATION: {
      TEXT_REQUIRED_SUBJECT: 'Please select a subject',
    },
    REVIEW_FORM: {
      TEXT_REQUIRED_RATE: 'Please select a rate',
    },
    REVIEW_SORTING_OPTIONS: {
      TEXT_LATEST: 'Latest',
      TEXT_POSITIVE_FIRST: 'Positive first',
      TEXT_NEGATIVE_FIRST: 'Negative first',
    },
    USE_CHANGE_PASSWORD_FORM: {
      TEXT_REQUIRED_CURRENT_PASSWORD: 'Please enter your current password',
      TEXT_REQUIRED_CONFIRM_NEW_PASSWORD: 'Please confirm your new password',
      TEXT_REQUIRED_CONFIRM_NEW_PASSWORD_VALIDATION: 'The new password doesn\u2019t match',
    },
    USE_ENHANCED_PASSWORD_VALIDATION: {
      TEXT_MIN_PASSWORD_LENGTH: 'Least 8 characters long',
      TEXT_REQUIRE_SPECIAL_CHARACTER: 'One special character',
      TEXT_REQUIRE_NUMBER: 'One number (0-9)',
      TEXT_REQUIRE_UPPERCASE: 'One uppercase letter (A-Z),',
      TEXT_REQUIRE_LOWERCASE: 'one lowercase letter (a-z).',
    },
    LEGAL_INFO_SECTION: {
      BERTH_OWNER_PRIVACY_POLICY: {
        TEXT_TITLE: 'Privacy Policy',
        TEXT_SUBTITLE: 'For berth owners',
        TEXT_DESCRIPTION:
          'This policy explains how Vorny collects, uses and protects the personal information of berth owners who list berths on the service.',
        PARAGRAPHS: {
          TEXT_COLLECTED_INFORMATION_SUBTITLE: 'Information we collect',
          TEXT_COLLECTED_INFORMATION_DESCRIPTION:
            'We collect the information you give us when you create an account and list a berth, such as your name, contact details, berth details, photos and payout details, as well as basic data about how you use the app.',
          TEXT_INFORMATION_USAGE_SUBTITLE: 'How we use your information',
          TEXT_INFORMATION_USAGE_DESCRIPTION_1: 'Vorny uses your information to:',
          TEXT_INFORMATION_USAGE_DESCRIPTION_2:
            'publish your berths and manage the bookings that boat owners make;',
          TEXT_INFORMATION_USAGE_DESCRIPTION_3: 'process payments and send your payouts;',
          TEXT_INFORMATION_USAGE_DESCRIPTION_4:
            'keep the service safe, answer your requests and improve Vorny.',
          TEXT_INFORMATION_SHARING_SUBTITLE: 'Sharing your information',
          TEXT_INFORMATION_SHARING_DESCRIPTION:
            'Vorny shares your information only with boat owners who book your berths, with the payment and technical providers that help run the service, and with authorities where the law requires it. We do not sell your personal information.',
          TEXT_DATA_SECURITY_SUBTITLE: 'Data security',
          TEXT_DATA_SECURITY_DESCRIPTION:
            'We use reasonable technical and organisational measures to protect your information. No method of transmission or storage is completely secure.',
          TEXT_THIRD_PARTY_SITES_SUBTITLE: 'Third-party sites',
          TEXT_THIRD_PARTY_SITES_DESCRIPTION:
            'Vorny may link to sites and services run by others. Their own privacy policies apply, and we are not responsible for their content or practices.',
          TEXT_YOUR_CONSENT_SUBTITLE: 'Your consent',
          TEXT_YOUR_CONSENT_DESCRIPTION:
            'By using Vorny as a berth owner, you agree to this privacy policy.',
          TEXT_PRIVACY_POLICY_CHANGES_SUBTITLE: 'Changes to this policy',
          TEXT_PRIVACY_POLICY_CHANGES_DESCRIPTION:
            'We may update this policy from time to time. The current version is always available in the app, and continuing to use the service means that you accept it.',
          TEXT_CONTACT_US_SUBTITLE: 'Contact us',
          TEXT_CONTACT_US_DESCRIPTION_1:
            'If you have any questions about this policy, please contact the Vorny team at [support@vorny.com](mailto:support@vorny.com)',
          TEXT_CONTACT_US_DESCRIPTION_2: 'We will do our best to answer your request promptly.',
        },
      },
      BOAT_OWNER_PRIVACY_POLICY: {
        TEXT_TITLE: 'Privacy Policy',
        TEXT_SUBTITLE: 'For boat owners',
        TEXT_DESCRIPTION:
          'This policy explains how Vorny collects, uses and protects the personal information of boat owners who search for and book berths on the service.',
        PARAGRAPHS: {
          TEXT_COLLECTED_INFORMATION_SUBTITLE: 'Information we collect',
          TEXT_COLLECTED_INFORMATION_DESCRIPTION:
            'We collect the information you give us when you create an account, add a boat and book a berth, such as your name, contact details, boat details and payment details, as well as basic data about how you use the app.',
          TEXT_INFORMATION_USAGE_SUBTITLE: 'How we use your information',
          TEXT_INFORMATION_USAGE_DESCRIPTION_1: 'Vorny uses your information to:',
          TEXT_INFORMATION_USAGE_DESCRIPTION_2:
            'show you berths that suit your boat and handle your bookings;',
          TEXT_INFORMATION_USAGE_DESCRIPTION_3: 'process your payments and refunds;',
          TEXT_INFORMATION_USAGE_DESCRIPTION_4:
            'keep the service safe, answer your requests and improve Vorny.',
          TEXT_INFORMATION_SHARING_SUBTITLE: 'Sharing your information',
          TEXT_INFORMATION_SHARING_DESCRIPTION:
            'Vorny shares your information only with the berth owners whose berths you book, with the payment and technical providers that help run the service, and with authorities where the law requires it. We do not sell your personal information.',
          TEXT_DATA_SECURITY_SUBTITLE: 'Data security',
          TEXT_DATA_SECURITY_DESCRIPTION:
            'We use reasonable technical and organisational measures to protect your information. No method of transmission or storage is completely secure.',
          TEXT_THIRD_PARTY_SITES_SUBTITLE: 'Third-party sites',
          TEXT_THIRD_PARTY_SITES_DESCRIPTION:
            'Vorny may link to sites and services run by others. Their own privacy policies apply, and we are not responsible for their content or practices.',
          TEXT_YOUR_CONSENT_SUBTITLE: 'Your consent',
          TEXT_YOUR_CONSENT_DESCRIPTION:
            'By using Vorny as a boat owner, you agree to this privacy policy.',
          TEXT_PRIVACY_POLICY_CHANGES_SUBTITLE: 'Changes to this policy',
          TEXT_PRIVACY_POLICY_CHANGES_DESCRIPTION:
            'We may update this policy from time to time. The current version is always available in the app, and continuing to use the service means that you accept it.',
          TEXT_CONTACT_US_SUBTITLE: 'Contact us',
          TEXT_CONTACT_US_DESCRIPTION_1:
            'If you have any questions about this policy, please contact the Vorny team at [support@vorny.com](mailto:support@vorny.com)',
          TEXT_CONTACT_US_DESCRIPTION_2: 'We will do our best to answer your request promptly.',
        },
      },
      BOAT_OWNER_TERMS_OF_USE: {
        TEXT_TITLE: 'Terms of Use',
        TEXT_SUBTITLE: 'For boat owners',
        TEXT_DESCRIPTION:
          'These terms govern your use of Vorny to find and book berths. By using the service, you accept them.',
        PARAGRAPHS: {
          TEXT_BOOKING_COMMITMENTS_SUBTITLE: 'Booking commitments',
          TEXT_BOOKING_COMMITMENTS_DESCRIPTION:
            'When you book a berth, you agree to arrive and leave within the booked period and to follow the rules that the berth owner has set for the berth.',
          TEXT_FINANCIAL_RESPONSIBILITIES_SUBTITLE: 'Financial responsibilities',
          TEXT_FINANCIAL_RESPONSIBILITIES_DESCRIPTION:
            'You agree to pay the full price of each booking, including the Vorny service fee, through the payment methods offered in the app.',
          TEXT_RESPECT_FOR_PROPERTY_SUBTITLE: 'Respect for property',
          TEXT_RESPECT_FOR_PROPERTY_DESCRIPTION:
            'You are responsible for any damage that you, your boat or your guests cause to the berth or its surroundings during your stay.',
          TEXT_SAFETY_AND_COMPLIANCE_SUBTITLE: 'Safety and compliance',
          TEXT_SAFETY_AND_COMPLIANCE_DESCRIPTION:
            'You must keep your boat seaworthy and insured, and follow local laws and harbour regulations at all times.',
          TEXT_CANCELLATION_AND_REFUNDS_SUBTITLE: 'Cancellation and refunds',
          TEXT_CANCELLATION_AND_REFUNDS_DESCRIPTION:
            'Cancellations and refunds follow the cancellation policy shown for the berth at the time of booking.',
          TEXT_INTELLECTUAL_PROPERTY_SUBTITLE: 'Intellectual property',
          TEXT_INTELLECTUAL_PROPERTY_DESCRIPTION:
            'The Vorny name, logo, app and content are protected and may not be used without prior written permission.',
          TEXT_MODIFICATIONS_TO_THE_SERVICE_SUBTITLE: 'Modifications to the service',
          TEXT_MODIFICATIONS_TO_THE_SERVICE_DESCRIPTION:
            'Vorny may change, suspend or end any part of the service at any time.',
          TEXT_DISCLAIMER_OF_WARRANTIES_SUBTITLE: 'Disclaimer of warranties',
          TEXT_DISCLAIMER_OF_WARRANTIES_DESCRIPTION:
            'The service is provided as is and as available. Vorny does not guarantee that listings are accurate or that the service will be uninterrupted.',
          TEXT_LIMITATION_OF_LIABILITY_SUBTITLE: 'Limitation of liability',
          TEXT_LIMITATION_OF_LIABILITY_DESCRIPTION:
            'To the extent permitted by law, Vorny is not liable for indirect or consequential losses arising from your use of the service.',
          TEXT_GOVERNING_LAW_SUBTITLE: 'Governing law',
          TEXT_GOVERNING_LAW_DESCRIPTION:
            'These terms are governed by the laws of the country in which the operator of the service is established.',
          TEXT_CONTACT_US_SUBTITLE: 'Contact us',
          TEXT_CONTACT_US_DESCRIPTION_1:
            'If you have any questions about these terms, please contact the Vorny team at [support@vorny.com](mailto:support@vorny.com)',
          TEXT_CONTACT_US_DESCRIPTION_2: 'We will do our best to answer your request promptly.',
        },
      },
      BERTH_OWNER_TERMS_OF_USE: {
        TEXT_TITLE: 'Terms of Use',
        TEXT_SUBTITLE: 'For berth owners',
        TEXT_DESCRIPTION:
          'These terms govern your use of Vorny to list berths and accept bookings. By using the service, you accept them.',
        PARAGRAPHS: {
          TEXT_LISTING_REQUIREMENTS_SUBTITLE: 'Listing requirements',
          TEXT_LISTING_REQUIREMENTS_DESCRIPTION:
            'Your listings must be accurate and up to date, and you must have the right to rent out every berth that you list.',
          TEXT_FINANCIAL_TRANSACTIONS_SUBTITLE: 'Financial transactions',
          TEXT_FINANCIAL_TRANSACTIONS_DESCRIPTION:
            'Payments for bookings are collected through Vorny. Your payouts are sent to your payout account after the service fee has been deducted.',
          TEXT_INTERACTION_WITH_BOAT_OWNERS_SUBTITLE: 'Interaction with boat owners',
          TEXT_INTERACTION_WITH_BOAT_OWNERS_DESCRIPTION:
            'You agree to treat boat owners with respect, to answer their messages in good time and to provide the berth as described.',
          TEXT_COMPLIANCE_WITH_LAWS_SUBTITLE: 'Compliance with laws',
          TEXT_COMPLIANCE_WITH_LAWS_DESCRIPTION:
            'You are responsible for complying with all laws, permits, taxes and harbour regulations that apply to renting out your berths.',
          TEXT_CANCELLATION_AND_REFUNDS_SUBTITLE: 'Cancellation and refunds',
          TEXT_CANCELLATION_AND_REFUNDS_DESCRIPTION:
            'If you cancel or decline a confirmed booking, the boat owner is refunded according to the cancellation policy of the berth.',
          TEXT_INTELLECTUAL_PROPERTY_SUBTITLE: 'Intellectual property',
          TEXT_INTELLECTUAL_PROPERTY_DESCRIPTION:
            'The Vorny name, logo, app and content are protected and may not be used without prior written permission.',
          TEXT_MODIFICATIONS_TO_THE_SERVICE_SUBTITLE: 'Modifications to the service',
          TEXT_MODIFICATIONS_TO_THE_SERVICE_DESCRIPTION:
            'Vorny may change, suspend or end any part of the service at any time.',
          TEXT_DISCLAIMER_OF_WARRANTIES_SUBTITLE: 'Disclaimer of warranties',
          TEXT_DISCLAIMER_OF_WARRANTIES_DESCRIPTION:
            'The service is provided as is and as available. We do not guarantee that the service will be uninterrupted or free of errors.',
          TEXT_LIMITATION_OF_LIABILITY_SUBTITLE: 'Limitation of liability',
          TEXT_LIMITATION_OF_LIABILITY_DESCRIPTION:
            'To the extent permitted by law, Vorny is not liable for indirect or consequential losses arising from your use of the service.',
          TEXT_GOVERNING_LAW_SUBTITLE: 'Governing law',
          TEXT_GOVERNING_LAW_DESCRIPTION:
            'These terms are governed by the laws of the country in which the operator of the service is established.',
          TEXT_CONTACT_US_SUBTITLE: 'Contact us',
          TEXT_CONTACT_US_DESCRIPTION_1:
            'If you have any questions about these terms, please contact the Vorny team at [support@vorny.com](mailto:support@vorny.com)',
          TEXT_CONTACT_US_DESCRIPTION_2: 'We will do our best to answer your request promptly.',
        },
      },
    },
  },
};

/**
 * Several neighbouring entries form one sentence and depend on their order. In the privacy
 * policies, `TEXT_INFORMATION_USAGE_DESCRIPTION_1` ends with a colon, 2 and 3 with semicolons and
 * 4 with a full stop. The uppercase password rule ends in a comma and the lowercase one continues
 * it. Contact paragraphs hold a Markdown link with the address twice, as label and as `mailto:`
 * target, so both must change together. In `BOOKING_TYPE`, `TEXT_DAILY` reads 'Daily' as a period
 * but 'Nights' as a unit, because daily bookings are counted in nights.
 */
export default shared;
