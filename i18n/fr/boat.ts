const boat = {
  BOAT: {
    UPSERT_FORM: {
      TEXT_UPLOAD_PHOTO_LABEL: 'Ajouter une photo',
      TEXT_CHANGE_PHOTO_LABEL: 'Changer la photo',
      TEXT_NAME_LABEL: 'Nom du bateau',
      TEXT_NAME_PLACEHOLDER: 'Saisissez le nom du bateau',
      TEXT_TYPE_LABEL: 'Type',
      TEXT_TYPE_PLACEHOLDER: 'Yacht',
      TEXT_LENGTH_LABEL: 'Longueur',
      TEXT_BEAM_LABEL: 'Largeur',
      TEXT_BOAT_DRAFT_LABEL: "Tirant d'eau du bateau",
      TEXT_WEIGHT_LABEL: 'Poids',
      TEXT_INSURANCE: 'Assurance du bateau',
      TEXT_CERTIFICATE: 'Certificat du bateau',
      TEXT_DOCUMENTS: 'Documents du bateau',
      TEXT_DOCUMENTS_UPLOAD:
        "Ajoutez l'assurance et le certificat du bateau.\nPDF\u00A0ou\u00A0JPEG jusqu'à {{fileSize}} Mo.",
      BUTTON_UPLOAD_INSURANCE: "Ajouter l'assurance du bateau",
      BUTTON_UPLOAD_CERTIFICATE: 'Ajouter le certificat du bateau',
      BUTTON_ADD_BOAT: 'Ajouter',
      BUTTON_SAVE: 'Enregistrer',
      TEXT_CREATED_SUCCESSFULLY: 'Le bateau a bien été créé',
      TEXT_UPDATED_SUCCESSFULLY: 'Le bateau a bien été mis à jour',
    },
    MY_BOATS: {
      BUTTON_ADD_BOAT: 'Ajouter un bateau',
    },
    VIEW: {
      TEXT_NAME: 'Nom',
      TEXT_TYPE: 'Type',
      TEXT_LENGTH: 'Longueur',
      TEXT_BEAM: 'Largeur',
      TEXT_BOAT_DRAFT: "Tirant d'eau du bateau",
      TEXT_WEIGHT: 'Poids',
      TEXT_DOCUMENTS: 'Documents',
      TEXT_NO_DOCUMENTS: 'Aucun document',
      TEXT_INSURANCE: 'Assurance du bateau',
      TEXT_CERTIFICATE: 'Certificat du bateau',
      BUTTON_EDIT: 'Modifier',
      BUTTON_DELETE: 'Supprimer le bateau',
      DELETE_MODAL: {
        TEXT_DELETE_CONFIRMATION_TITLE: 'Suppression du bateau',
        TEXT_DELETE_CONFIRMATION_DESCRIPTION: 'Voulez-vous supprimer le bateau\n{{name}}\u00A0?',
        BUTTON_DELETE: 'Supprimer',
      },
    },
  },
};

/**
 * DELETE_MODAL sits one level deeper than its neighbours, so BOAT.VIEW.BUTTON_DELETE and
 * BOAT.VIEW.DELETE_MODAL.BUTTON_DELETE are two separate texts.
 */
export default boat;
