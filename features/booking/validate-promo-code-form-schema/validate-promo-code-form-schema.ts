/*
 * Supplies the promo code form's blank starting value and a yup schema that trims the code and
 * accepts an empty one.
 */
import * as yup from 'yup';

export interface ValidatePromoCodeFormValues {
  promoCode: string;
}

export class ValidatePromoCodeFormSchema implements ValidatePromoCodeFormValues {
  promoCode = '';

  get formValues(): ValidatePromoCodeFormValues {
    return { promoCode: this.promoCode };
  }

  static validationSchema() {
    return yup.object({ promoCode: yup.string().trim().default('') });
  }
}
