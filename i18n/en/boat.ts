/**
 * Supplies the English texts for creating, listing, viewing and deleting boats, all under `BOAT`.
 * `DELETE_MODAL` is nested inside `VIEW`, so its texts can be reached from either scope:
 * `DELETE_MODAL.BUTTON_DELETE` from `BOAT.VIEW`, or plain `BUTTON_DELETE` from the inner one.
 */
const boat = {
  BOAT: {
    UPSERT_FORM: {
      TEXT_UPLOAD_PHOTO_LABEL: 'Upload photo',
      TEXT_CHANGE_PHOTO_LABEL: 'Change photo',
      TEXT_NAME_LABEL: 'Boat name',
      TEXT_NAME_PLACEHOLDER: 'Enter boat name',
      TEXT_TYPE_LABEL: 'Type',
      TEXT_TYPE_PLACEHOLDER: 'Yacht',
      TEXT_LENGTH_LABEL: 'Length',
      TEXT_BEAM_LABEL: 'Beam',
      TEXT_BOAT_DRAFT_LABEL: 'Draft on a boat',
      TEXT_WEIGHT_LABEL: 'Weight',
      TEXT_INSURANCE: 'Boat Insurance',
      TEXT_CERTIFICATE: 'Boat Certificate',
      TEXT_DOCUMENTS: 'Boat documents',
      TEXT_DOCUMENTS_UPLOAD:
        'Upload boat insurance and certificate.\nPDF\u00A0or\u00A0JPEG up to {{fileSize}} Mb.',
      BUTTON_UPLOAD_INSURANCE: 'Upload boat insurance',
      BUTTON_UPLOAD_CERTIFICATE: 'Upload boat certificate',
      BUTTON_ADD_BOAT: 'Add boat',
      BUTTON_SAVE: 'Save',
      TEXT_CREATED_SUCCESSFULLY: 'The boat has been successfully created',
      TEXT_UPDATED_SUCCESSFULLY: 'The boat has been successfully updated',
    },
    MY_BOATS: {
      BUTTON_ADD_BOAT: 'Add boat',
    },
    VIEW: {
      TEXT_NAME: 'Name',
      TEXT_TYPE: 'Type',
      TEXT_LENGTH: 'Length',
      TEXT_BEAM: 'Beam',
      TEXT_BOAT_DRAFT: 'Draft on a boat',
      TEXT_WEIGHT: 'Weight',
      TEXT_DOCUMENTS: 'Documents',
      TEXT_NO_DOCUMENTS: 'No documents found',
      TEXT_INSURANCE: 'Boat Insurance',
      TEXT_CERTIFICATE: 'Boat Certificate',
      BUTTON_EDIT: 'Edit',
      BUTTON_DELETE: 'Delete boat',
      DELETE_MODAL: {
        TEXT_DELETE_CONFIRMATION_TITLE: 'Deleting the boat',
        TEXT_DELETE_CONFIRMATION_DESCRIPTION: 'Do you want to remove the boat\n{{name}}?',
        BUTTON_DELETE: 'Delete',
      },
    },
  },
};

export default boat;
