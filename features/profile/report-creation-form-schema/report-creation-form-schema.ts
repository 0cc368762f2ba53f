import type { ScopedTranslate } from 'i18n';
import * as yup from 'yup';

/** The comment input stops at this many characters. */
export const REPORT_COMMENT_MAX_LENGTH = 1000;

export interface ReportCreationFormValues {
  reportSubjectID?: number;
  comment: string;
}

/** The chosen subject and an optional comment; the comment goes trimmed. */
export class ReportCreationFormSchema implements ReportCreationFormValues {
  reportSubjectID?: number = undefined;
  comment = '';

  get formValues(): ReportCreationFormValues {
    return { reportSubjectID: this.reportSubjectID, comment: this.comment };
  }

  static validationSchema(translate: ScopedTranslate<'SHARED'>) {
    const required = translate('USE_REPORT_CREATION.TEXT_REQUIRED_SUBJECT');
    return yup.object({
      reportSubjectID: yup.number().required(required).integer(required).min(1, required),
      comment: yup.string().trim().default(''),
    });
  }
}
