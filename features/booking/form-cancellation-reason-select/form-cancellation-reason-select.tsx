/*
 * Turns a list of cancellation reasons into the options of a form select bound to one numeric
 * field. The field is also watched, so the chosen title can be looked up among the same options
 * and drawn in place of the select's own value text when the caller asks for that.
 */
import { useMemo } from 'react';
import { type FieldValues, type Path, useWatch } from 'react-hook-form';

import type { BookingCancellationReason } from 'data/account/booking-cancellation-reason';
import type { AppSelectOption } from 'libs/mobile/shared/ui/app-select';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { FormSelect, type FormSelectProps } from 'libs/mobile/shared/ui/form-select';
import { createStyles } from 'libs/mobile/shared/ui/theme';

/**
 * Leaves out the select props this component sets itself or does not support, so a caller cannot
 * pass options of its own.
 */
export type FormCancellationReasonSelectProps<Values extends FieldValues> = Omit<
  FormSelectProps<Values, number>,
  'options' | 'multiselect' | 'value' | 'onChange' | 'initialValue'
> & {
  name: Path<Values>;
  cancellationReasons?: readonly BookingCancellationReason[] | null;
  /**
   * Shows the title of the reason the field holds, however it got there (another select on the
   * same field, a reset); the placeholder while none matches.
   */
  showsChosenValue?: boolean;
};

/** The cancellation reasons in the given order; the field holds the chosen reason's id. */
export function FormCancellationReasonSelect<Values extends FieldValues>({
  cancellationReasons,
  showsChosenValue = false,
  control,
  name,
  testID = 'cancellation-reason-select',
  ...props
}: FormCancellationReasonSelectProps<Values>) {
  // Null or undefined reasons give an empty list. A reason without a translated name gets an empty
  // title, which still counts as a match below.
  const options = useMemo<AppSelectOption<number>[]>(
    () =>
      (cancellationReasons ?? []).map((reason) => ({
        value: reason.id as number,
        title: reason.translatedName ?? '',
      })),
    [cancellationReasons],
  );
  const chosenID = useWatch({ control, name }) as unknown;
  const chosenTitle = showsChosenValue
    ? options.find((option) => option.value === chosenID)?.title
    : undefined;

  return (
    <FormSelect<Values, number>
      {...props}
      control={control}
      name={name}
      options={options}
      testID={testID}
      {...(chosenTitle !== undefined && {
        // Passed only when a title was found; otherwise the key is absent altogether and the
        // select decides what to show.
        value: function ChosenReason() {
          return (
            <AppText category="s1" style={styles.value} numberOfLines={1}>
              {chosenTitle}
            </AppText>
          );
        },
      })}
    />
  );
}

const styles = createStyles({
  value: { flex: 1, marginHorizontal: '0.5rem' },
});
