/**
 * Supplies the French texts for the conversation list, its messages, the message form and
 * deletion, found by dotted paths under CONVERSATION. Only TEXT_MAX_MESSAGE_LENGTH takes a
 * parameter: length 500 gives "dépasser 500 caractères", and the limit itself is not kept here, so
 * the caller must pass the one it enforces.
 */
const conversation = {
  CONVERSATION: {
    ACTIONS: {
      TEXT_DELETION_CONFIRMATION_TITLE: 'Supprimer la conversation',
      TEXT_DELETION_CONFIRMATION_DESCRIPTION: 'Voulez-vous supprimer cette conversation\u00A0?',
      BUTTON_DELETE: 'Supprimer',
      BUTTON_DELETE_CHAT: 'Supprimer la conversation',
      TEXT_DELETED_SUCCESSFULLY: 'La conversation a bien été supprimée',
    },
    LIST: {
      TEXT_MY_BERTHS: 'Mes places',
      TEXT_MY_BOOKINGS: 'Mes réservations',
      TEXT_NO_MESSAGES: "Vous n'avez aucun message",
      TEXT_PHOTO: 'Photo',
    },
    TEXT_MESSAGE_FORM: {
      TEXT_MESSAGE_PLACEHOLDER: 'Votre message',
      TEXT_MAX_MESSAGE_LENGTH: 'Le message ne peut pas dépasser {{length}} caractères',
    },
    MESSAGES_LIST: {
      TEXT_NO_MESSAGES: "Aucun message pour l'instant.\nEnvoyez votre premier message",
      TEXT_LOAD_FAILED: "La conversation n'a pas pu être chargée",
      TEXT_NEW_MESSAGES: 'Nouveaux messages',
      TEXT_NOT_SENT: 'Non envoyé',
      BUTTON_RESEND: 'Renvoyer',
      BUTTON_REMOVE: 'Retirer',
    },
  },
};

export default conversation;
