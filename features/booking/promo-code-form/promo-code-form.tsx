/*
 * Runs a one-field form for a promo code, checked by a yup schema. The button and the keyboard's
 * submit key share one handler, which validates the field and stops there.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { type Resolver, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { FormTextInput } from 'libs/mobile/shared/ui/form-text-input';
import { createStyles } from 'libs/mobile/shared/ui/theme';

import {
  ValidatePromoCodeFormSchema,
  type ValidatePromoCodeFormValues,
} from '../validate-promo-code-form-schema';

/**
 * Built once for the module, as the schema takes no translate function here and so does not depend
 * on the language hook.
 */
const resolver = yupResolver(
  ValidatePromoCodeFormSchema.validationSchema(),
) as unknown as Resolver<ValidatePromoCodeFormValues>;

/** A promo code field with its Apply button; applying only validates for now. */
export function PromoCodeForm() {
  const translate = useTranslation('BOOKING.BOOKING_FORM');
  // This form has its own state, so its code does not become a value of any form around it.
  const { control, handleSubmit } = useForm<ValidatePromoCodeFormValues>({
    defaultValues: new ValidatePromoCodeFormSchema().formValues,
    resolver,
  });
  // handleSubmit runs the resolver first: a failed check puts its error into the form state, and a
  // passed one calls the empty callback.
  const apply = handleSubmit(() => undefined);
  return (
    <View style={styles.row} testID="promo-code-form">
      <View style={styles.field}>
        <FormTextInput
          control={control}
          name="promoCode"
          label={translate('TEXT_PROMO_CODE_LABEL')}
          onSubmitEditing={() => void apply()}
          testID="promo-code-form-input"
        />
      </View>
      <AppButton
        appearance="outline"
        title={translate('BUTTON_APPLY_PROMO_CODE')}
        onPress={() => void apply()}
        testID="promo-code-form-apply"
      />
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: '0.5rem' },
  field: { flex: 1 },
});
