/*
 * Offers a fixed list of penalties, the cost of one to three nights or 10 to 100 percent of the
 * price, as a select field. The form holds a plain object, so the option to show is found by its
 * type and amount, and that option's own object becomes the select's initial value. A chosen
 * option is copied into the form, which keeps the option objects apart from the form's data.
 */
import { useMemo } from 'react';
import type { FieldValues } from 'react-hook-form';

import { BerthPenaltyType } from 'data/market/cancellation-policy';
import { type TranslateFunction, useTranslation } from 'i18n';
import { type FormFieldProps, useFormField } from 'libs/mobile/shared/ui/form-field';
import { FormSelect } from 'libs/mobile/shared/ui/form-select';

import type { BerthPenalty } from '../generate-form-custom-rules';

export interface FormPenaltySelectProps<
  Values extends FieldValues = FieldValues,
> extends FormFieldProps<Values> {
  label?: string;
  hasNoPenaltyOption?: boolean;
  /** Replaces the field's own message when given, also when it is empty. */
  error?: string;
  testID?: string;
}

const NIGHTS = [1, 2, 3];
const PERCENTAGES = [10, 20, 30, 40, 50, 60, 70, 80, 90, 100];

/** The penalties offered, in order; "No penalty" (the empty penalty) first when asked for. */
export const penaltyOptions = (translate: TranslateFunction, hasNoPenaltyOption?: boolean) => [
  ...(hasNoPenaltyOption
    ? [{ title: translate('TEXT_NO_PENALTY'), value: {} as BerthPenalty }]
    : []),
  ...NIGHTS.map((count) => ({
    title: translate('TEXT_COST_OF_NIGHTS', { count }),
    value: { type: BerthPenaltyType.NUMBER_OF_NIGHTS, amount: count } as BerthPenalty,
  })),
  ...PERCENTAGES.map((percent) => ({
    title: translate('TEXT_PERCENT_OF_BOOKING_COST', { percent }),
    value: { type: BerthPenaltyType.PERCENTAGE_OF_PRICE, amount: percent } as BerthPenalty,
  })),
];

/**
 * Compares by content, because the form's value is a separate object from the options. An amount
 * held as "20" matches 20, and null counts as undefined, so a type and amount of null match the
 * empty penalty.
 */
const isSamePenalty = (option: BerthPenalty, value: unknown) => {
  // An unset field matches no option, not even the empty penalty, so "nothing chosen yet" stays
  // distinct from "No penalty".
  if (!value || typeof value !== 'object') return false;
  const penalty = value as BerthPenalty;
  return (
    option.type === (penalty.type ?? undefined) &&
    option.amount ===
      (penalty.amount === undefined || penalty.amount === null ? undefined : Number(penalty.amount))
  );
};

/** A penalty chosen from the offered ones; a value no option matches shows nothing and stays. */
export function FormPenaltySelect<Values extends FieldValues = FieldValues>(
  props: FormPenaltySelectProps<Values>,
) {
  const { control, name, label, hasNoPenaltyOption, error, testID } = props;
  const translate = useTranslation('BERTH.UPSERT');
  const { field, error: ownError } = useFormField({ control, name });
  const options = useMemo(
    () => penaltyOptions(translate, hasNoPenaltyOption),
    [translate, hasNoPenaltyOption],
  );
  const match = options.find((option) => isSamePenalty(option.value, field.value));
  // `in` tells an error passed as undefined from one left out: the first still hides the field's
  // own message. The props object is kept whole in the signature for this check.
  const hasOwnMessage = 'error' in props;
  return (
    <FormSelect<Values, BerthPenalty>
      control={control}
      name={name}
      label={label}
      options={options}
      initialValue={match?.value ?? null}
      onChange={(penalty) => field.onChange({ ...penalty })}
      error={hasOwnMessage ? error : ownError}
      testID={testID}
    />
  );
}
