import type { ScopedTranslate } from 'i18n';
import * as yup from 'yup';

/** The comment input stops at this many characters. */
export const REVIEW_TEXT_MAX_LENGTH = 1000;

export interface ReviewCreateFormValues {
  rate?: number;
  text: string;
}

/** A rating of one to five stars and an optional comment; the comment goes trimmed. */
export class ReviewCreateFormSchema implements ReviewCreateFormValues {
  rate?: number = undefined;
  text = '';

  get formValues(): ReviewCreateFormValues {
    return { rate: this.rate, text: this.text };
  }

  static validationSchema(translate: ScopedTranslate<'SHARED.REVIEW_FORM'>) {
    const required = translate('TEXT_REQUIRED_RATE');
    return yup.object({
      rate: yup.number().required(required).integer(required).min(1, required).max(5, required),
      text: yup.string().trim().default(''),
    });
  }
}
