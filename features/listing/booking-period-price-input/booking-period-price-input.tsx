/*
 * Binds one booking period to two fields of the same form: the list of chosen booking types and
 * the price of this period. Whether the box is ticked is not stored separately but derived from
 * the list, so a change to the list from elsewhere shows here too. Ticking rewrites the list and
 * reveals the price input; unticking hides the input again.
 */
import { type Control, type FieldPath, type FieldValues, useController } from 'react-hook-form';
import { View } from 'react-native';

import type { BookingType } from 'data/market/booking/booking-type';
import { AppCheckBox } from 'libs/mobile/shared/ui/app-check-box';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { AppTextInput } from 'libs/mobile/shared/ui/app-text-input';
import { ErrorMessage } from 'libs/mobile/shared/ui/error-message';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';
import { translateBookingType } from 'libs/mobile/shared/ui/utils';

export interface BookingPeriodPriceInputProps<Values extends FieldValues = FieldValues> {
  control: Control<Values>;
  /**
   * The field with the whole list of types. Several periods can share it, each adding or removing
   * just its own type.
   */
  bookingTypesName: FieldPath<Values>;
  bookingType: BookingType;
  priceName: FieldPath<Values>;
  pricePlaceholder?: string;
  priceUnit?: string;
  currencySign?: string;
  /**
   * Called after the list has been changed, with the new state of the tick.
   */
  onChangeIsChecked?: (isChecked: boolean) => void;
}

/**
 * Stands in when the field holds no array. It is safe to share between renders because toggle
 * builds new arrays and does not change this one.
 */
const noTypes: BookingType[] = [];

/** One booking period: its tick and, while ticked, its price. */
export function BookingPeriodPriceInput<Values extends FieldValues = FieldValues>({
  control,
  bookingTypesName,
  bookingType,
  priceName,
  pricePlaceholder,
  priceUnit,
  currencySign,
  onChangeIsChecked,
}: BookingPeriodPriceInputProps<Values>) {
  const { field: typesField } = useController({ control, name: bookingTypesName });
  const {
    field: { value: price, onChange: onPriceChange, onBlur: onPriceBlur },
    fieldState,
  } = useController({ control, name: priceName });
  const types: BookingType[] = Array.isArray(typesField.value)
    ? (typesField.value as BookingType[])
    : noTypes;
  const isChecked = types.includes(bookingType);
  // Zero is a price, so it does not count as empty; a plain falsy check would show its currency
  // sign in the hint colour.
  const isEmpty = price === undefined || price === null || price === '';

  // The type is filtered out before it is appended, so it cannot appear twice: ticking B in [A, B]
  // gives [A, B], and unticking it gives [A]. The price field is not touched here, so a price
  // typed earlier is still in the form when the period is ticked again, unless the parent changes
  // it.
  const toggle = (checked: boolean) => {
    typesField.onChange(
      checked
        ? [...types.filter((type) => type !== bookingType), bookingType]
        : types.filter((type) => type !== bookingType),
    );
    onChangeIsChecked?.(checked);
  };

  // The price error is hidden inside the input and shown below the row instead, where it remains
  // visible even while the period is unticked.
  return (
    <View>
      <View
        style={[styles.row, isChecked ? styles.checked : styles.unchecked]}
        testID={`booking-period-${bookingType}`}
      >
        <AppCheckBox
          title={translateBookingType(bookingType)}
          checked={isChecked}
          onChange={toggle}
          testID={`booking-period-${bookingType}-check`}
        />
        {isChecked && (
          <AppTextInput
            value={price as string | number | null | undefined}
            onChangeText={onPriceChange}
            onBlur={onPriceBlur}
            placeholder={pricePlaceholder}
            unit={priceUnit}
            accessoryLeft={() => (
              <AppText style={isEmpty ? styles.hintSign : undefined}>{currencySign ?? ''}</AppText>
            )}
            status={fieldState.error ? 'danger' : 'primary'}
            shouldHideErrorMessage
            error={fieldState.error?.message}
            containerStyle={styles.price}
            testID={`booking-period-${bookingType}-price`}
          />
        )}
      </View>
      {!!fieldState.error?.message && <ErrorMessage message={fieldState.error.message} />}
    </View>
  );
}

const styles = createStyles({
  row: {
    borderRadius: 12,
    borderWidth: 1,
    padding: '0.75rem',
    gap: '0.75rem',
  },
  checked: {
    borderColor: colors.primary,
    backgroundColor: colors.backgroundPrimary,
  },
  unchecked: {
    borderColor: 'transparent',
    backgroundColor: colors.backgroundSecondary,
  },
  price: {
    flex: 0,
  },
  hintSign: {
    color: colors.textSecondary,
  },
});
