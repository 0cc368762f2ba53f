/**
 * Supplies the French texts of the screen and layout headings, tabs and a few messages, as plain
 * strings nested two levels under APP. The French index spreads this object into the language
 * table, and a text is then found by its dotted path: APP.TABS_LAYOUT.TEXT_EXPLORE gives
 * "Explorer". Because the dot separates the levels, no key name may contain one. None of these
 * texts has a placeholder or plural forms, so parameters passed with a lookup change nothing here.
 */
const app = {
  APP: {
    AUTH_LAYOUT: {
      TEXT_LOG_IN: 'Connexion',
      TEXT_SIGN_UP: 'Inscription',
      TEXT_CREATE_PROFILE: 'Compte complet',
      TEXT_CONFIRMATION_CODE: 'Code de confirmation',
      TEXT_PASSWORD_VERIFICATION: 'Mot de passe',
    },
    RESET_PASSWORD_LAYOUT: {
      TEXT_RESET_PASSWORD: 'Réinitialiser le mot de passe',
      TEXT_NEW_PASSWORD: 'Nouveau mot de passe',
    },
    TABS_LAYOUT: {
      TEXT_EXPLORE: 'Explorer',
      TEXT_BOOKINGS: 'Réservations',
      TEXT_WISHLIST: 'Liste de souhaits',
      TEXT_MESSAGES: 'Messages',
      TEXT_PROFILE: 'Profil',
    },
    BERTH_LAYOUT: {
      TEXT_CANCELLATION_POLICY: "Conditions d'annulation",
      TEXT_BOOKING: 'Réservation',
    },
    PROFILE_LAYOUT: {
      TEXT_PROFILE: 'Profil',
      TEXT_NOTIFICATIONS: 'Notifications',
      TEXT_MY_BOATS: 'Mes bateaux',
      TEXT_MY_BERTHS: 'Mes places',
      TEXT_PAYMENTS: 'Paiements',
    },
    SETTINGS_LAYOUT: {
      TEXT_SETTINGS: 'Paramètres',
      TEXT_SAVED_CARDS: 'Cartes enregistrées',
      TEXT_LANGUAGE: 'Langue',
      TEXT_CURRENCY: 'Devise',
      TEXT_UNITS: 'Unités',
      TEXT_NOTIFICATIONS: 'Notifications',
      TEXT_TAXES: 'Fiscalité',
      TEXT_TRAVEL_FOR_WORK: "Voyages d'affaires",
      TEXT_FAQ: 'FAQ',
      TEXT_CONTACT_SUPPORT: 'Contacter le support',
    },
    SECURITY_LAYOUT: {
      TEXT_SECURITY: 'Sécurité',
      TEXT_REPORTS: 'Tous les rapports',
      TEXT_SESSION_LOG: 'Historique des sessions',
    },
    MAIN_LAYOUT: {
      TEXT_REVIEWS: 'Avis',
      TEXT_BOAT_INFO: 'Infos du bateau',
      BUTTON_SKIP: 'Passer',
    },
    BOOKING_LAYOUT: {
      TEXT_CANCEL_BOOKING: 'Annuler la réservation',
      TEXT_CANCELLATION_POLICY: "Conditions d'annulation",
    },
    EMAIL_VERIFICATION_LAYOUT: {
      TEXT_VERIFY_EMAIL: "Vérifier l'e-mail",
      TEXT_CONFIRMATION_CODE: 'Code de confirmation',
    },
    CONFIRMATION_SCREEN: {
      TEXT_SUCCESS_MESSAGE: 'Votre adresse e-mail est vérifiée',
    },
    VERIFICATION_LAYOUT: {
      TEXT_VERIFICATION_STATUS: 'Statut de vérification',
      TEXT_PROFILE_VERIFICATION: 'Vérification du profil',
    },
    ROOT_LAYOUT: {
      TEXT_DELETE_ACCOUNT: 'Supprimer le compte',
      TEXT_NEW_CARD: 'Nouvelle carte',
      TEXT_CHANGE_PASSWORD: 'Changer le mot de passe',
      TEXT_REASON_FOR_REPORT: 'Motif du rapport',
      TEXT_EDIT_PROFILE: 'Modifier le profil',
      TEXT_REVIEW: 'Votre avis',
      TEXT_RECEIPT: 'Reçu',
      TEXT_REFUND_RECEIPT: 'Reçu de remboursement',
      TEXT_SELECT_LOCATION: 'Choisir un lieu',
      TEXT_PAYOUT_ACCOUNT_COUNTRY: 'Pays du compte de versement',
      TEXT_WITHDRAW_FUNDS: 'Retirer des fonds',
      TEXT_PAYOUT_SCHEDULE: 'Calendrier des versements',
      TEXT_RESET_PASSWORD: 'Réinitialiser le mot de passe',
      TEXT_NEW_PASSWORD: 'Nouveau mot de passe',
    },
    UPSERT_BOAT_SCREEN: {
      TEXT_NEW_BOAT: 'Nouveau bateau',
      TEXT_EDIT_BOAT: 'Modifier le bateau',
    },
    NOT_FOUND_SCREEN: {
      TEXT_TITLE: 'Oups!',
      TEXT_DESCRIPTION: "Cette page n'existe pas.",
      LINK_HOME: "Retour à l'accueil",
    },
  },
};

/**
 * The French index spreads this object first and the spread is shallow, so a later dictionary with
 * its own top-level APP key would replace this whole branch instead of merging with it. Several
 * texts repeat under different groups, such as TEXT_RESET_PASSWORD in RESET_PASSWORD_LAYOUT and
 * ROOT_LAYOUT; each path is looked up separately, so a new wording has to be made in both. The
 * engine has no fallback language: a key removed or renamed here is not filled from another table.
 */
export default app;
