import type { TranslateFunction } from 'i18n';
import * as yup from 'yup';

import type { BookingCancelRequest } from 'data/market/booking';

export interface BookingCancellationFormValues {
  cancellationReasonID?: number;
  comment: string;
}

/** The longest comment a cancellation takes. */
export const CANCELLATION_COMMENT_MAX_LENGTH = 1000;

/** The required-reason message of the reason sheet, a key of "SHARED". */
export const SHEET_REQUIRED_REASON_KEY = 'USE_BOOKING_CANCELLATION.TEXT_REQUIRED_REASON';

/** The reason and the comment of a cancellation. */
export class BookingCancellationFormSchema implements BookingCancellationFormValues {
  cancellationReasonID?: number;
  comment = '';

  get formValues(): BookingCancellationFormValues {
    return { cancellationReasonID: this.cancellationReasonID, comment: this.comment };
  }

  /**
   * The rules, with messages through `translate`; `requiredReasonKey` is the required-reason key
   * in the scope of that function (the sheet's "SHARED" key unless told).
   */
  static validationSchema(
    translate: TranslateFunction,
    requiredReasonKey: string = SHEET_REQUIRED_REASON_KEY,
  ) {
    const requiredReason = translate(requiredReasonKey);
    return yup.object({
      cancellationReasonID: yup.number().typeError(requiredReason).required(requiredReason),
      comment: yup.string().default('').max(CANCELLATION_COMMENT_MAX_LENGTH),
    });
  }

  /** The cancel body: the reason, and the comment unless it is blank. */
  static toRequest(values: BookingCancellationFormValues): Partial<BookingCancelRequest> {
    const { cancellationReasonID, comment } = values;
    return {
      cancellationReasonID,
      ...(comment && comment.trim() !== '' && { comment }),
    };
  }
}
