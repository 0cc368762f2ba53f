/**
 * Provides the English texts for the list of submitted reports and the form that creates one,
 * under `REPORT`.
 */
const report = {
  REPORT: {
    LIST: {
      TEXT_NO_REPORTS: 'There are no reports yet',
      TEXT_NO_REPORTS_DESCRIPTION: 'Here you will see a list of all reports you submitted.',
      TEXT_BERTH_OWNER: 'Owned by {{name}}',
    },
    CREATE_FORM: {
      TEXT_DESCRIPTION_FOR_BOAT_OWNER: 'Your report won’t be shared with the berth owner',
      TEXT_DESCRIPTION_FOR_BERTH_OWNER: 'Your report won’t be shared with the boat owner',
      TEXT_SUCCESS_MESSAGE: 'Your report has been sent successfully',
      TEXT_ADDITIONAL_COMMENTS: 'Additional comments',
      BUTTON_SUBMIT: 'Submit',
    },
  },
};

/**
 * The form's two descriptions are keyed by the reader, not the person reported:
 * `TEXT_DESCRIPTION_FOR_BOAT_OWNER` mentions the berth owner.
 */
export default report;
