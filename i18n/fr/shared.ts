/**
 * Holds the French interface texts used across features, such as statuses, units, form validation
 * messages and sort options, beside the legal documents for boat owners and berth owners. Texts
 * are leaves of a nested tree, and the path of segments down to a leaf is its lookup key, so
 * renaming or moving a group changes every key under it. Some leaves are templates completed by
 * another group: TEXT_WEEKLY with the day "lundi" reads "Chaque lundi", which is why the weekday
 * names are lower case, while TEXT_MONTHLY with 15 reads "Le 15 de chaque mois".
 */
const shared = {
  SHARED: {
    DATES: {
      TEXT_TODAY: "Aujourd'hui",
      TEXT_YESTERDAY: 'Hier',
    },
    BOOKING_STATUS: {
      TEXT_PROCESSING: 'Traitement',
      TEXT_PENDING: 'En attente',
      TEXT_UPCOMING: 'À venir',
      TEXT_ACTIVE: 'Actif',
      TEXT_COMPLETED: 'Terminé',
      TEXT_CANCELED: 'Annulé',
    },
    BOOKING_TRANSACTION_STATUS: {
      TEXT_STATUS_PENDING: 'En attente',
      TEXT_STATUS_CANCELED: 'Annulé',
      TEXT_STATUS_PROCESSING: 'Traitement',
      TEXT_STATUS_FAILED: 'Échoué',
      TEXT_STATUS_SUCCEEDED: 'Complété',
    },
    VALIDATION: {
      TEXT_INVALID_EMAIL: 'Veuillez saisir une adresse e-mail valide',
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
        TEXT_HOURLY: 'Horaire',
        TEXT_DAILY: 'Quotidiennement',
      },
      UNIT: {
        TEXT_HOURLY: 'Heures',
        TEXT_DAILY: 'Nuits',
      },
    },
    BERTH_STATUS: {
      TEXT_APPROVED: 'Approuvé',
      TEXT_NOT_APPROVED: 'Refusé',
      TEXT_DRAFT: 'Projet',
      TEXT_UNDER_REVIEW: 'Révision',
    },
    NUMBERS: {
      TEXT_HOUR: 'heure',
      TEXT_NIGHT: 'nuit',
    },
    LOGO: {
      TEXT_LOGO: 'Logo',
    },
    UNDER_CONSTRUCTION: {
      TEXT_UNDER_CONSTRUCTION: 'En construction',
      TEXT_WE_ARE_WORKING_ON_THIS_SECTION:
        'Nous travaillons sur cette section. Revenez un peu plus tard.',
      BUTTON_GO_BACK: 'Retour',
    },
    SWITCH_LANGUAGE_MODAL: {
      TEXT_TITLE: 'Choisissez votre langue',
    },
    KYC_VERIFICATION_SESSION_STATUS: {
      TEXT_VERIFIED: 'Vérifié',
      TEXT_REQUIRES_INPUT: 'Action requise',
      TEXT_PROCESSING: 'En cours de vérification',
      TEXT_CANCELED: 'Refusé',
    },
    FORM: {
      TEXT_REQUIRED_PHONE: 'Veuillez saisir votre numéro de téléphone',
    },
    USE_PASSWORD_VERIFICATION: {
      TEXT_REQUIRED_PASSWORD: 'Veuillez saisir votre mot de passe',
    },
    SEARCH_INPUT: {
      TEXT_SEARCH: 'Rechercher',
    },
    AUTO_TRANSLATE: {
      TEXT_TRANSLATED: 'Traduit automatiquement',
      TEXT_TRANSLATION_AVAILABLE: 'Traduction disponible',
      BUTTON_TRANSLATE: 'Traduire',
      BUTTON_SHOW_ORIGINAL: "Voir l'original",
    },
    PAYOUT_SCHEDULE_FREQUENCY: {
      TEXT_MANUAL: 'Manuel',
      TEXT_DAILY: 'Tous les jours',
      TEXT_WEEKLY: 'Chaque {{day}}',
      TEXT_MONTHLY: 'Le {{day}} de chaque mois',
    },
    DAY_OF_WEEK: {
      TEXT_MONDAY: 'lundi',
      TEXT_TUESDAY: 'mardi',
      TEXT_WEDNESDAY: 'mercredi',
      TEXT_THURSDAY: 'jeudi',
      TEXT_FRIDAY: 'vendredi',
      TEXT_SATURDAY: 'samedi',
      TEXT_SUNDAY: 'dimanche',
    },
    TOAST: {
      TEXT_FUNCTIONALITY_UNDER_CONSTRUCTION:
        'Désolé, cette fonctionnalité est encore en cours de développement.',
      TEXT_ACCESS_TO_LOCATION_DENIED: "Vorny n'a pas accès à votre position.",
      TEXT_UNABLE_GET_LOCATION: "Désolé, Vorny n'a pas pu déterminer votre position.",
    },
    USE_BOAT_MANAGER: {
      TEXT_REQUIRED_NAME: 'Veuillez saisir le nom de votre bateau',
      TEXT_REQUIRED_TYPE: 'Veuillez sélectionner le type de votre bateau',
      TEXT_REQUIRED_LENGTH: 'Veuillez saisir la longueur de votre bateau',
      TEXT_REQUIRED_BEAM: 'Veuillez saisir la largeur de votre bateau',
      TEXT_REQUIRED_DRAFT: "Veuillez saisir le tirant d'eau de votre bateau",
      TEXT_REQUIRED_WEIGHT: 'Veuillez saisir le poids de votre bateau',
      TEXT_VALIDATION_MIN_VALUE: 'La valeur doit être supérieure à 0',
    },
    USE_EDIT_PROFILE_FORM: {
      TEXT_REQUIRED_EMAIL: 'Veuillez saisir votre e-mail',
      TEXT_REQUIRED_PHONE: 'Veuillez saisir votre numéro de téléphone',
      TEXT_REQUIRED_FIRST_NAME: 'Veuillez saisir votre prénom',
      TEXT_REQUIRED_LAST_NAME: 'Veuillez saisir votre nom',
      TEXT_REQUIRED_BIRTHDAY: 'Veuillez saisir votre date de naissance',
      TEXT_REQUIRED_COUNTRY: 'Veuillez sélectionner votre pays',
      TEXT_BIRTHDAY_VALIDATION: 'Veuillez saisir une date valide',
    },
    USE_NEW_PASSWORD_FORM: {
      TEXT_CONFIRM_PASSWORD_VALIDATION: 'Les mots de passe ne correspondent pas',
      TEXT_REQUIRED_CONFIRM_PASSWORD: 'Veuillez confirmer votre nouveau mot de passe',
    },
    USE_RESET_PASSWORD_FORM: {
      TEXT_REQUIRED_PHONE: 'Veuillez saisir votre numéro de téléphone',
      TEXT_REQUIRED_EMAIL: 'Veuillez saisir votre adresse e-mail',
      TEXT_INVALID_EMAIL: 'Veuillez saisir une adresse e-mail valide',
    },
    BERTH_SORT: {
      TEXT_SORT_BY: 'Trier par',
      TEXT_RATING: 'Note',
      TEXT_PRICE_PER_NIGHT_LOW_TO_HIGH: 'Prix par nuit croissant',
      TEXT_PRICE_PER_HOUR_HIGH_TO_LOW: 'Prix par heure décroissant',
      TEXT_PRICE_PER_NIGHT_HIGH_TO_LOW: 'Prix par nuit décroissant',
      TEXT_PRICE_PER_HOUR_LOW_TO_HIGH: 'Prix par heure croissant',
      TEXT_OLDEST_FIRST: "Plus anciennes d'abord",
      TEXT_NEWEST_FIRST: "Plus récentes d'abord",
      TEXT_BERTH_SORT: 'Trier les places',
    },
    USE_BOOKING_CANCELLATION: {
      TEXT_REQUIRED_REASON: "Veuillez choisir un motif d'annulation",
    },
    USE_REPORT_CREATION: {
      TEXT_REQUIRED_SUBJECT: 'Veuillez choisir un motif',
    },
    REVIEW_FORM: {
      TEXT_REQUIRED_RATE: 'Veuillez attribuer une note',
    },
    REVIEW_SORTING_OPTIONS: {
      TEXT_LATEST: 'Plus récents',
      TEXT_POSITIVE_FIRST: "Positifs d'abord",
      TEXT_NEGATIVE_FIRST: "Négatifs d'abord",
    },
    USE_CHANGE_PASSWORD_FORM: {
      TEXT_REQUIRED_CURRENT_PASSWORD: 'Veuillez saisir votre mot de passe actuel',
      TEXT_REQUIRED_CONFIRM_NEW_PASSWORD: 'Veuillez confirmer votre nouveau mot de passe',
      TEXT_REQUIRED_CONFIRM_NEW_PASSWORD_VALIDATION: 'Le nouveau mot de passe ne correspond pas',
    },
    USE_ENHANCED_PASSWORD_VALIDATION: {
      TEXT_MIN_PASSWORD_LENGTH: 'Au moins 8 caractères',
      TEXT_REQUIRE_SPECIAL_CHARACTER: 'Un caractère spécial',
      TEXT_REQUIRE_NUMBER: 'Un chiffre (0-9)',
      TEXT_REQUIRE_UPPERCASE: 'Une lettre majuscule (A-Z),',
      TEXT_REQUIRE_LOWERCASE: 'une lettre minuscule (a-z).',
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
 * Key types come from the English texts and this object has no type annotation, so a key renamed
 * here alone raises no type error in this file; keep the segments equal to the English ones. The
 * four legal documents share one shape: title, subtitle, description, then paragraphs pairing a
 * SUBTITLE key with DESCRIPTION keys. Numbered descriptions are consecutive pieces of one passage:
 * in the privacy policies, piece 1 ends in a colon and pieces 2 to 4 complete it, so their order
 * matters. The contact paragraphs contain a Markdown link, which shows its brackets if displayed
 * as plain text.
 */
export default shared;
