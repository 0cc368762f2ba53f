/**
 * Gives the French wording for the report list and the report form, as a tree read by dotted key.
 * REPORT.LIST.TEXT_BERTH_OWNER with name "Anna" reads "Propriétaire : Anna", where the no-break
 * space keeps the colon on the label's line.
 */
const report = {
  REPORT: {
    LIST: {
      TEXT_NO_REPORTS: "Aucun rapport pour l'instant",
      TEXT_NO_REPORTS_DESCRIPTION:
        'Vous trouverez ici la liste de tous les rapports que vous avez envoyés.',
      TEXT_BERTH_OWNER: 'Propriétaire\u00A0: {{name}}',
    },
    CREATE_FORM: {
      TEXT_DESCRIPTION_FOR_BOAT_OWNER:
        'Votre rapport ne sera pas communiqué au propriétaire de la place.',
      TEXT_DESCRIPTION_FOR_BERTH_OWNER:
        'Votre rapport ne sera pas communiqué au propriétaire du bateau.',
      TEXT_SUCCESS_MESSAGE: 'Votre rapport a bien été envoyé',
      TEXT_ADDITIONAL_COMMENTS: 'Commentaires supplémentaires',
      BUTTON_SUBMIT: 'Envoyer',
    },
  },
};

export default report;
