/**
 * Supplies the French texts shared by many parts of the mobile interface, from icon button labels
 * to sheets, toasts and price details, found by dotted paths under MOBILE_SHARED. Most entries are
 * plain strings, some with placeholders that the dictionary format fills at lookup. TEXT_NIGHTS,
 * TEXT_HOURS and USER_DETAILS.TEXT_REVIEWS are instead objects of plural forms, chosen by a
 * numeric count. A count of 1 tries "one" first and gives "1 nuit"; 0 finds no "zero" form and
 * takes "other", giving "0 nuits", whatever French grammar would choose.
 */
const mobileShared = {
  MOBILE_SHARED: {
    MODAL_HEADER: {
      BUTTON_CANCEL: 'Annuler',
    },
    ICON_BUTTON_LABELS: {
      BUTTON_ARROW_LEFT: 'Retour',
      BUTTON_SHARE: 'Partager',
      BUTTON_MORE: "Plus d'actions",
      BUTTON_HEART: 'Ajouter aux favoris',
      BUTTON_HEART_FILLED: 'Retirer des favoris',
      BUTTON_SEND: 'Envoyer',
      BUTTON_CAMERA: 'Ajouter une photo',
      BUTTON_CROSS: 'Fermer',
      BUTTON_CHECK: 'Confirmer',
      BUTTON_BELL: 'Notifications',
      BUTTON_PLUS_CIRCLE: 'Ajouter',
      BUTTON_FILTERS: 'Filtres',
      BUTTON_FILTERS_FILLED: 'Filtres',
      BUTTON_TRASH: 'Supprimer',
      BUTTON_COMPASS: 'Orienter la carte au nord',
      BUTTON_POINTER: 'Ma position',
      BUTTON_CURRENCY_CHANGE: 'Changer de devise',
      BUTTON_RECEIPT: 'Reçus',
      BUTTON_FACEBOOK: 'Facebook',
      BUTTON_INSTAGRAM: 'Instagram',
      BUTTON_EYE: 'Afficher le mot de passe',
      BUTTON_EYE_OFF: 'Masquer le mot de passe',
      BUTTON_CALENDAR: 'Choisir les dates',
      BUTTON_CHEVRON_DOWN: "Choisir l'indicatif du pays",
    },
    MAP: {
      TEXT_NEEDS_KEY:
        "La carte a besoin d'une clé Google Maps (GOOGLE_MAPS_KEY_DEVELOPMENT) pour montrer les rues et les lieux.",
    },
    LOCATIONS: {
      TEXT_LOCATION_OR_COORDINATES: 'Lieu ou coordonnées',
    },
    ACTIONS_BOTTOM_SHEET: {
      BUTTON_CANCEL: 'Annuler',
    },
    PICK_FILE: {
      TEXT_PHOTO_SIZE_TOO_LARGE: 'Fichier trop volumineux, veuillez réduire sa taille.',
      TEXT_FILE_MAX_SIZE: 'La taille maximale du fichier est de {{maxSize}} Mo',
      BUTTON_OPEN_CAMERA: 'Prendre une photo (appareil photo)',
      BUTTON_OPEN_GALLERY: 'Choisir dans la galerie / les albums',
      BUTTON_OPEN_FILES_EXPLORER: 'Choisir dans les fichiers',
      BUTTON_DELETE_FILE: 'Supprimer le fichier',
      BUTTON_DELETE_PHOTO: 'Supprimer la photo',
    },
    BOAT_SELECT_SHEET: {
      TEXT_TITLE: 'Bateaux',
      BUTTON_ADD_BOAT: 'Ajouter un bateau',
    },
    COUNTRIES_SHEET: {
      TEXT_COUNTRY: 'Pays',
      TEXT_NO_COUNTRIES_FOUND: 'Aucun pays trouvé',
      BUTTON_CANCEL: 'Annuler',
    },
    APP_INFO: {
      TEXT_APP_VERSION: '{{appName}} v{{version}}',
    },
    PRICE_BREAKDOWN: {
      TEXT_TITLE: 'Détail du prix',
      TEXT_TYPE: 'Type',
      TEXT_STAY_PERIOD: 'Durée du séjour',
      TEXT_NIGHTS: { one: '1 nuit', other: '{{count}} nuits' },
      TEXT_HOURS: { one: '1 heure', other: '{{count}} heures' },
      TEXT_PER: 'Par {{period}}',
      TEXT_NIGHT: 'nuit',
      TEXT_HOUR: 'heure',
      TEXT_SERVICE_FEE: 'Frais de service',
      TEXT_DISCOUNT: 'Remise',
      TEXT_TOTAL: 'Total ({{currency}})',
      BUTTON_OK: 'OK',
    },
    PAYMENT_METHOD_SHEET: {
      TEXT_TITLE: 'Moyen de paiement',
      BUTTON_ADD_CARD: 'Ajouter une carte',
      BUTTON_GOOGLE_PAY: 'Google Pay',
      BUTTON_APPLE_PAY: 'Apple Pay',
    },
    BOAT_TYPES_SHEET: {
      BUTTON_SELECT_ALL: 'Tout sélectionner',
      TEXT_SUITABLE_FOR_BOATS: 'Adapté aux bateaux',
      BUTTON_CANCEL: 'Annuler',
      BUTTON_DONE: 'Terminé',
    },
    BOAT_TYPES_PICKER: {
      BUTTON_SELECT: 'Sélectionner',
      BUTTON_SELECT_BOAT_TYPES: 'Choisir les types de bateaux',
    },
    BERTH_LOCATION: {
      TEXT_NOT_VERIFIED: 'Non vérifié',
      TEXT_VERIFIED_LOCATION: 'Emplacement vérifié',
    },
    BERTH_TYPE_PICKER: {
      BUTTON_SELECT: 'Sélectionner',
      BUTTON_SELECT_BERTH_TYPE: 'Choisir la catégorie de place',
    },
    BERTH_TYPES_SHEET: {
      TEXT_BERTH_TYPE: 'Catégorie de place',
      BUTTON_CANCEL: 'Annuler',
      BUTTON_APPLY: 'Appliquer',
    },
    BERTH_AMENITIES_SHEET: {
      TEXT_AMENITIES: 'Équipements',
      BUTTON_CANCEL: 'Annuler',
      BUTTON_CLEAR_ALL: 'Tout effacer',
      BUTTON_DONE: 'Terminé',
    },
    BERTH_AMENITIES_PICKER: {
      BUTTON_SELECT_AMENITIES: 'Choisir les équipements',
      BUTTON_SELECT: 'Sélectionner',
      BUTTON_RESET: 'Réinitialiser',
      TEXT_SELECTED: '{{count}} sélectionné',
    },
    USER_CARD_WITH_ACTIONS: {
      TEXT_OWNED_BY: 'Propriétaire',
      TEXT_CUSTOMER: 'Client',
      BUTTON_CANCELLATION_POLICY: "Conditions d'annulation",
      BUTTON_REPORT: 'Signaler',
    },
    RANGE_DATE_TIME_SELECT_SHEET: {
      TEXT_TITLE: "Choisir la date et l'heure",
      BUTTON_CANCEL: 'Annuler',
      BUTTON_RESET: 'Réinitialiser',
      BUTTON_APPLY: 'Appliquer',
    },
    USE_BACK_CONFIRMATION_MODAL: {
      TEXT_BACK_TO_PREVIOUS_SCREEN: "Revenir à l'écran précédent ?",
      TEXT_LOST_UNSAVED_CHANGES: 'Toutes les modifications non enregistrées seront perdues.',
      BUTTON_CONFIRM: 'Confirmer',
    },
    USER_DETAILS: {
      TEXT_REVIEWS: { one: '{{count}} avis', other: '{{count}} avis' },
      BUTTON_CONTACT: 'Contacter',
      BUTTON_CONTACT_SUPPORT: "Contacter l'assistance",
      BUTTON_REPORT: 'Signaler',
    },
    BERTH_TYPES_LIST: {
      TEXT_ALL: 'Toutes',
    },
    CLIPBOARD: {
      TEXT_COPIED: 'Copié',
    },
    TOAST: {
      TEXT_FUNCTIONALITY_UNDER_CONSTRUCTION:
        'Désolé, cette fonctionnalité est encore en cours de développement.',
      TEXT_ACCESS_DENIED:
        "Vorny n'a pas accès à votre %{accessSubject}. Vous pouvez modifier cela dans les paramètres de votre appareil.",
      TEXT_ACCESS_SUBJECT_LOCATION: 'position',
      TEXT_ACCESS_SUBJECT_GALLERY: 'galerie',
      TEXT_ACCESS_SUBJECT_CAMERA: 'appareil photo',
      BUTTON_OPEN_SETTINGS: 'Paramètres',
    },
    BERTH_ITEM: {
      TEXT_PER_NIGHT: '/nuit',
      TEXT_PER_HOUR: '/heure',
      TEXT_UNAVAILABLE: 'Pas encore disponible à la réservation',
    },
    BERTH_LABEL: {
      TEXT_DISABLED: 'Désactivé',
    },
    BOAT_CARD: {
      TEXT_CURRENT_BOAT: 'Bateau actuel',
      TEXT_TYPE: 'Bateau',
      BUTTON_CHANGE: 'Modifier',
      TEXT_NOT_SUITABLE_BOAT: "Ce bateau n'est pas adapté à cette place",
    },
    BOOKING_PERIODS_TAGS: {
      TEXT_LONG_TERM: 'Longue durée',
    },
    CONFIRMATION_MODAL: {
      BUTTON_CANCEL: 'Annuler',
    },
    RANGE_DATE_TIME_SELECT: {
      TEXT_TIME_PLACEHOLDER: "Choisir l'heure",
      TEXT_START_TIME_LABEL: 'Heure de début',
      TEXT_END_TIME_LABEL: 'Heure de fin',
      TEXT_DAILY: 'À la nuit',
      TEXT_HOURLY: "À l'heure",
      TEXT_MIN_DAILY_BOOKING_DURATION_WARNING: 'Nombre minimum de nuits : {{count}}',
      TEXT_DATE_UNAVAILABLE: "Cette date n'est pas disponible à la réservation.",
    },
    SEARCH_INPUT: {
      TEXT_SEARCH: 'Recherche',
    },
    USER_AGREEMENT: {
      TEXT_USING_AGREEMENT: 'En utilisant cette application, vous acceptez nos',
      TEXT_CREATING_AGREEMENT: 'En créant un compte, vous acceptez nos',
      TEXT_TERMS_OF_SERVICES: "Conditions\u00A0d'utilisation",
      TEXT_AND: 'et',
      TEXT_PRIVACY_POLICY: 'Politique\u00A0de\u00A0confidentialité',
    },
    COLLAPSIBLE_VIEW: {
      BUTTON_SHOW_MORE: 'Afficher plus',
      BUTTON_SHOW_LESS: 'Montrer moins',
    },
    RATING: {
      TEXT_NO_REVIEWS: 'Pas de commentaires',
    },
    UNDER_CONSTRUCTION: {
      TEXT_WORKING: 'Nous y travaillons',
      BUTTON_GO_BACK: 'Retour',
    },
    PROFILE_DETAILS: {
      BUTTON_GO_TO_BERTHS: 'Voir les places',
    },
    BOOKING_DATES_TIMES_SHEET: {
      TEXT_AVAILABILITY_FAILED: "Les disponibilités n'ont pas pu être chargées",
      BUTTON_TRY_AGAIN: 'Réessayer',
      TEXT_DATE_IS_ONLY_FOR_DEPARTURE: 'Cette date est disponible uniquement pour un départ',
    },
    COUNTRIES_CODES_SHEET: {
      TEXT_SEARCH: 'Rechercher',
      TEXT_NOTHING_FOUND: 'Désolé, nous ne trouvons pas votre pays',
      BUTTON_CANCEL: 'Annuler',
    },
    PAYMENT_METHOD_SELECT: {
      TEXT_GOOGLE_PAY: 'Google Pay',
      TEXT_APPLE_PAY: 'Apple Pay',
      TEXT_PLACEHOLDER: 'Choisir un moyen de paiement',
    },
    PAYMENT_PROVIDER: {
      TEXT_CARDS_IN_APP_ONLY: "L'ajout d'une carte n'est disponible que dans l'application mobile.",
    },
    SUPPORT: {
      TEXT_CHAT_IN_APP_ONLY: "Le chat n'existe que dans l'appli mobile.\nÉcrivez-nous à {{email}}.",
      TEXT_SOMETHING_WENT_WRONG:
        "Désolé, une erreur s'est produite. Veuillez réessayer de contacter l'assistance.",
    },
    APPLE_AUTH: {
      TEXT_NOT_SUPPORTED: "La connexion avec Apple n'est pas prise en charge sur cet appareil.",
      TEXT_SIGN_IN_FAILED: "Échec de l'autorisation",
    },
    PUSH_NOTIFICATIONS: {
      TEXT_DEVICE_ERROR: "Obligation d'utiliser un appareil physique pour les notifications push",
    },
    BERTH_CARD: {
      TEXT_TYPE: 'Place',
      TEXT_BOOKING: 'Réservation n° {{bookingNumber}}',
    },
    BOAT_TYPE_SELECT: {
      TEXT_ANY_TYPE: 'Tous types de bateaux',
    },
    NETWORK_STATUS_BAR: {
      TEXT_NO_CONNECTION: 'Déconnecté',
    },
    LIST_STATES: {
      TEXT_LOAD_FAILED: "Le chargement n'a pas abouti",
      TEXT_GENERIC_FAILURE: 'Une erreur est survenue. Vérifiez votre connexion et réessayez.',
      TEXT_MORE_FAILED: 'Le chargement a échoué.',
      BUTTON_TRY_AGAIN: 'Réessayer',
    },
    BERTHS_LIST: {
      TEXT_NO_BERTHS: "Il n'y a pas encore de places.",
      BUTTON_ADD_BERTH: 'Ajouter une place',
    },
    IMAGE_NAMES: {
      TEXT_PHOTO_POSITION: 'Photo {{position}} sur {{total}}',
      TEXT_BOAT_PHOTO: 'Photo du bateau',
      TEXT_ATTACHED_PHOTO: 'Photo jointe',
    },
    ACCESSIBILITY: {
      TEXT_CODE_FIELD: 'Code à usage unique',
      TEXT_MINIMUM_PRICE: 'Prix minimum',
      TEXT_MAXIMUM_PRICE: 'Prix maximum',
    },
  },
};

/**
 * Placeholder names are a contract with the callers: renaming {{maxSize}} here alone leaves it
 * unfilled on screen. TEXT_ACCESS_DENIED uses the %{accessSubject} style, which the same pattern
 * fills; "position" gives "votre position", so the subject nouns carry no article. TEXT_SELECTED
 * and TEXT_MIN_DAILY_BOOKING_DURATION_WARNING take count but are plain strings: the plural keys
 * find nothing and the lookup falls back to the bare key, so 3 gives "3 sélectionné". Counts are
 * not locale-formatted, so 1500 gives "1500 nuits". A count passed as text, such as "2", adds no
 * plural keys and cannot select a form of TEXT_NIGHTS.
 */
export default mobileShared;
