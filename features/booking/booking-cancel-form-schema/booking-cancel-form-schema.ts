import { i18n, type TranslateFunction } from 'i18n';

import { BookingCancellationFormSchema } from '../booking-cancellation-form-schema';

/** The required-reason message of the cancellation screen, a full key. */
export const SCREEN_REQUIRED_REASON_KEY = 'BOOKING.CANCELLATION_DETAILS.TEXT_REQUIRED_REASON';

// The app's translator in the current language, by full key.
const translateFullKey: TranslateFunction = (key, params) => i18n.t(key, params);

/** The cancellation screen's form: the shared reason and comment, with the screen's message. */
export class BookingCancelFormSchema extends BookingCancellationFormSchema {
  static override validationSchema() {
    return BookingCancellationFormSchema.validationSchema(
      translateFullKey,
      SCREEN_REQUIRED_REASON_KEY,
    );
  }
}
