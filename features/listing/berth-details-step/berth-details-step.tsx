/*
 * Edits a berth's details and hands a validated record to the wizard, either to go on or to save.
 * The form starts from the initial record, and an effect then puts in the costs and booking
 * periods of the current price entry whenever that entry changes. The body waits for the
 * measurement units, whose symbols appear in the inputs and whose ids go out with the values. The
 * chosen booking periods control the long-term toggle and the time pickers, and both ways out
 * share one path through the schema and buildBerthDetailsValues.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { type FormState, type Resolver, useForm, useWatch } from 'react-hook-form';
import { Keyboard, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SettingsSelectors, useBerthPrice, useMeasurementsUnits } from 'core/settings';
import { profileApi } from 'data/account/profile';
import type { BerthPrice } from 'data/market/berth';
import { BookingType } from 'data/market/booking/booking-type';
import { useTranslation } from 'i18n';
import { AnchorsKeyboardAwareScrollView } from 'libs/mobile/shared/ui/anchors-keyboard-aware-scroll-view';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { ErrorMessage } from 'libs/mobile/shared/ui/error-message';
import { FormDateTimePicker } from 'libs/mobile/shared/ui/form-date-time-picker';
import { FormScrollTarget } from 'libs/mobile/shared/ui/form-scroll-target';
import { FormTextInput } from 'libs/mobile/shared/ui/form-text-input';
import { FormToggle } from 'libs/mobile/shared/ui/form-toggle';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { createStyles, spacings } from 'libs/mobile/shared/ui/theme';
import { getCurrencySymbol, translateUnitSymbol } from 'libs/mobile/shared/ui/utils';

import {
  BerthDetailsFormSchema,
  type BerthDetailsFormValues,
  type BerthDetailsValidatedValues,
  type BerthMeasureField,
  bookingTypesOf,
  buildBerthDetailsValues,
} from '../berth-details-form-schema';
import { BerthTypePicker } from '../berth-type-picker';
import { type BerthDetailsStepProps, BerthUpsertStep } from '../berth-upsert-config';
import { BerthUpsertWrapper } from '../berth-upsert-wrapper';
import { BoatTypesPicker } from '../boat-types-picker';
import { BookingPeriodPriceInput } from '../booking-period-price-input';
import { FormBerthAmenitiesPicker } from '../form-berth-amenities-picker';
import { FormFeeInput } from '../form-fee-input';

/**
 * These limits are passed to the inputs only. The schema has no length rule, so validation does
 * not notice a change here.
 */
const TEXT_MAX_LENGTH = 60;
const LONG_TEXT_MAX_LENGTH = 3500;
/**
 * Counts characters, the decimal separator included: "1234.567" just fits.
 */
const MEASURE_MAX_LENGTH = 8;
/**
 * One shared array, so that useBerthPrice gets the same reference on every render; a fresh [] each
 * time would look like a change to anything that compares it.
 */
const noPrices: BerthPrice[] = [];

/**
 * Links each form field to the key of its unit, as the two sides use different names: maxLength is
 * given in the unit stored under boatLength. The pairs are repeated in handOver, so both places
 * have to change together.
 */
const measureKeys = {
  maxLength: 'boatLength',
  maxBeam: 'boatBeam',
  maxDraft: 'boatDraft',
  maxWeight: 'boatWeight',
  pierHeight: 'pierHeight',
} as const;

/** Anchors for the fields of one row, in their order, at the row's top. */
function RowTargets({
  names,
  formState,
  children,
}: {
  /**
   * Also used as React keys, so a name may appear only once in a row.
   */
  names: string[];
  formState: Pick<FormState<BerthDetailsFormValues>, 'errors' | 'submitCount'>;
  children: ReactNode;
}) {
  // The targets are empty elements ahead of the row instead of wrappers around its fields, so
  // fields that sit side by side share one scroll position and the row's layout is left alone.
  return (
    <>
      {names.map((name) => (
        <FormScrollTarget key={name} name={name} formState={formState} />
      ))}
      {children}
    </>
  );
}

/** Step 3 of the listing wizard: the berth's details, checked and handed to the wizard. */
export function BerthDetailsStep({
  initialData,
  isForEditing,
  isSaving,
  onNextPress,
  onSave,
  onBackPress,
}: BerthDetailsStepProps) {
  const translate = useTranslation('BERTH.UPSERT');
  const { measurementsUnits, isFetching: isFetchingUnits } = useMeasurementsUnits();
  // Needed only for the currency id at submit. Until the profile has arrived the id is undefined,
  // and the record goes out without one.
  const { data: profile } = profileApi.useGetQuery({});
  // Supplies the sign next to the prices; the currency id in the record comes from the profile.
  const currency = useSelector(SettingsSelectors.currency);
  const price = useBerthPrice(initialData?.prices ?? noPrices);

  // The schema contains translated messages, so it follows translate. The cast hides that the
  // schema yields numbers where the form type has texts, which handOver accounts for with a cast
  // of its own.
  const resolver = useMemo(
    () =>
      yupResolver(
        BerthDetailsFormSchema.validationSchema(translate),
      ) as unknown as Resolver<BerthDetailsFormValues>,
    [translate],
  );
  // The defaults are taken once, when the step is shown.
  const [defaultValues] = useState(
    () => new BerthDetailsFormSchema(initialData ?? undefined).formValues,
  );
  const form = useForm<BerthDetailsFormValues>({ defaultValues, resolver });
  const { control, formState, setValue } = form;

  // The prices of the selected currency, once they arrive and whenever they change; a refetch
  // of the same prices keeps what the owner entered.
  const priceKey = price
    ? `${price.currency?.code ?? ''}|${price.costPerDay ?? ''}|${price.costPerHour ?? ''}`
    : undefined;
  // The key is a text such as "EUR|780|120", which compares by value where a new price object
  // would not. If the selected currency changes the entry, the key changes too, and both costs and
  // the periods are overwritten, including what was typed.
  useEffect(() => {
    // Without a price entry, the costs and periods from the initial record stay.
    if (!price) return;
    // A missing cost clears its field, so the amount of the previous currency does not linger
    // under the new sign.
    const text = (value?: number) => (typeof value === 'number' ? String(value) : '');
    setValue('costPerDay', text(price.costPerDay));
    setValue('costPerHour', text(price.costPerHour));
    // The periods have to follow the costs just set: a period that stayed on with a cleared cost
    // would fail the required price rule.
    setValue('bookingTypes', bookingTypesOf(price.costPerDay, price.costPerHour));
    // Only a change of the entry's currency or costs counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [priceKey, setValue]);

  // Watched, so that switching a period re-renders the toggle and the pickers that depend on it.
  const bookingTypes = useWatch({ control, name: 'bookingTypes' });
  const isDaily = bookingTypes.includes(BookingType.DAILY);

  // Wraps a callback in validation: it gets the finished record only if the schema passes;
  // otherwise the errors are set and it is not called.
  const handOver = (then: (values: ReturnType<typeof buildBerthDetailsValues>) => void) =>
    form.handleSubmit((values) => {
      // The form's type still says texts, but the resolver has already replaced the values with
      // the schema's output, so measures and the fee are numbers here. The cast only tells the
      // compiler so and converts nothing.
      const validated = values as unknown as BerthDetailsValidatedValues;
      // A unit that is not known gives an undefined id instead of an exception.
      then(
        buildBerthDetailsValues(validated, {
          maxLengthUnitID: measurementsUnits.boatLength?.id,
          maxBeamUnitID: measurementsUnits.boatBeam?.id,
          maxDraftUnitID: measurementsUnits.boatDraft?.id,
          maxWeightUnitID: measurementsUnits.boatWeight?.id,
          pierHeightUnitID: measurementsUnits.pierHeight?.id,
          currencyID: profile?.currencyID,
        }),
      );
    });
  const next = handOver(onNextPress);
  const save = handOver((values) => {
    // Comes after validation, so a save that fails does not close the keyboard here.
    Keyboard.dismiss();
    onSave(values);
  });

  // A single known unit is enough to show the form.
  const hasUnits = Object.values(measurementsUnits).some(Boolean);
  const currencySign = getCurrencySymbol(currency);

  // Called as a function and not rendered as a component: a component defined in here would be a
  // new type on every render, and React would remount its input and lose the focus while typing.
  const measureInput = (field: BerthMeasureField, label: string) => {
    // Used both as placeholder and as unit; an empty symbol is passed as undefined for the unit,
    // so no blank one is handed to the input.
    const symbol = translateUnitSymbol(measurementsUnits[measureKeys[field]]?.symbol);
    return (
      <View style={styles.half}>
        <FormTextInput
          control={control}
          name={field}
          label={label}
          placeholder={symbol}
          unit={symbol || undefined}
          keyboardType="numeric"
          maxLength={MEASURE_MAX_LENGTH}
          testID={`berth-details-${field}`}
        />
      </View>
    );
  };

  // Long-term stays need daily bookings. The toggle is disabled without them, so its value is
  // cleared here; otherwise a true that the owner can no longer switch off would be submitted.
  // Choosing daily again leaves it off.
  const dropDaily = (isChecked: boolean) => {
    if (!isChecked) setValue('isAvailableForLongTermStays', false);
  };

  // Shows the loader while units are being fetched, nothing if none are known, and the form
  // otherwise. The values live in useForm above, so entries survive a refetch that briefly swaps
  // the inputs for the loader.
  const renderBody = () => {
    if (isFetchingUnits) return <ScreenLoader hasFullHeight />;
    if (!hasUnits) return null;
    // Description and instructions have no scroll target because their texts are optional. The
    // error for missing booking periods is drawn below the daily price, while its target sits at
    // the heading, so scrolling there starts above both periods.
    return (
      <AnchorsKeyboardAwareScrollView contentContainerStyle={styles.content} testID="berth-details">
        <FormScrollTarget name="identificationNumber" formState={formState}>
          <FormTextInput
            control={control}
            name="identificationNumber"
            label={translate('TEXT_IDENTIFICATION_LABEL')}
            placeholder={translate('TEXT_IDENTIFICATION_PLACEHOLDER')}
            maxLength={TEXT_MAX_LENGTH}
            testID="berth-details-identificationNumber"
          />
        </FormScrollTarget>
        <FormScrollTarget name="name" formState={formState}>
          <FormTextInput
            control={control}
            name="name"
            label={translate('TEXT_NAME_LABEL')}
            placeholder={translate('TEXT_NAME_PLACEHOLDER')}
            maxLength={TEXT_MAX_LENGTH}
            testID="berth-details-name"
          />
        </FormScrollTarget>
        <FormTextInput
          control={control}
          name="description"
          label={translate('TEXT_DESCRIPTION_LABEL')}
          placeholder={translate('TEXT_DESCRIPTION_PLACEHOLDER')}
          maxLength={LONG_TEXT_MAX_LENGTH}
          multiline
          textStyle={styles.multiline}
          testID="berth-details-description"
        />
        <View style={styles.group}>
          <FormTextInput
            control={control}
            name="instructions"
            label={translate('TEXT_INSTRUCTIONS_LABEL')}
            placeholder={translate('TEXT_INSTRUCTIONS_PLACEHOLDER')}
            maxLength={LONG_TEXT_MAX_LENGTH}
            multiline
            textStyle={styles.multiline}
            testID="berth-details-instructions"
          />
          <AppText category="c1" appearance="hint">
            {translate('TEXT_INSTRUCTIONS_HINT')}
          </AppText>
        </View>
        <FormScrollTarget name="typeID" formState={formState}>
          <BerthTypePicker control={control} name="typeID" label={translate('TEXT_BERTH_TYPE')} />
        </FormScrollTarget>
        <RowTargets names={['maxLength', 'maxBeam']} formState={formState}>
          <View style={styles.pair}>
            {measureInput('maxLength', translate('TEXT_MAX_LENGTH'))}
            {measureInput('maxBeam', translate('TEXT_MAX_BEAM'))}
          </View>
        </RowTargets>
        <RowTargets names={['maxDraft', 'maxWeight']} formState={formState}>
          <View style={styles.pair}>
            {measureInput('maxDraft', translate('TEXT_MAX_DRAFT'))}
            {measureInput('maxWeight', translate('TEXT_MAX_WEIGHT'))}
          </View>
        </RowTargets>
        <FormScrollTarget name="pierHeight" formState={formState}>
          <View style={styles.pair}>
            {measureInput('pierHeight', translate('TEXT_PIER_HEIGHT'))}
            <View style={styles.half} />
          </View>
        </FormScrollTarget>
        <FormScrollTarget name="bookingTypes" formState={formState}>
          <AppText category="s1">{translate('TEXT_BOOKING_PERIODS')}</AppText>
        </FormScrollTarget>
        <FormScrollTarget name="costPerHour" formState={formState}>
          <BookingPeriodPriceInput
            control={control}
            bookingTypesName="bookingTypes"
            bookingType={BookingType.HOURLY}
            priceName="costPerHour"
            pricePlaceholder={`120 / ${translate('TEXT_HOUR')}`}
            priceUnit={`/ ${translate('TEXT_HOUR')}`}
            currencySign={currencySign}
          />
        </FormScrollTarget>
        <FormScrollTarget name="costPerDay" formState={formState}>
          <BookingPeriodPriceInput
            control={control}
            bookingTypesName="bookingTypes"
            bookingType={BookingType.DAILY}
            priceName="costPerDay"
            pricePlaceholder={`780 / ${translate('TEXT_NIGHT')}`}
            priceUnit={`/ ${translate('TEXT_NIGHT')}`}
            currencySign={currencySign}
            onChangeIsChecked={dropDaily}
          />
          {!!formState.errors.bookingTypes?.message && (
            <ErrorMessage message={formState.errors.bookingTypes.message} />
          )}
        </FormScrollTarget>
        <FormToggle
          control={control}
          name="isAvailableForLongTermStays"
          title={translate('TEXT_AVAILABLE_FOR_LONG_TERM_STAYS')}
          disabled={!isDaily}
          testID="berth-details-long-term"
        />
        <RowTargets names={['checkInTime', 'checkOutTime']} formState={formState}>
          <View style={styles.group}>
            <View style={styles.pair}>
              <View style={styles.half}>
                <FormDateTimePicker
                  control={control}
                  name="checkInTime"
                  inputProps={{
                    label: translate('TEXT_CHECK_IN_TIME'),
                    placeholder: translate('TEXT_TIME_PLACEHOLDER'),
                    disabled: !isDaily,
                    testID: 'berth-details-checkInTime',
                  }}
                  pickerProps={{ mode: 'time' }}
                />
              </View>
              <View style={styles.half}>
                <FormDateTimePicker
                  control={control}
                  name="checkOutTime"
                  inputProps={{
                    label: translate('TEXT_CHECK_OUT_TIME'),
                    placeholder: translate('TEXT_TIME_PLACEHOLDER'),
                    disabled: !isDaily,
                    testID: 'berth-details-checkOutTime',
                  }}
                  pickerProps={{ mode: 'time' }}
                />
              </View>
            </View>
            <AppText category="c1" appearance="hint">
              {translate('TEXT_CHECK_TIME_NOTE')}
            </AppText>
          </View>
        </RowTargets>
        <FormScrollTarget name="ownerFee" formState={formState}>
          <FormFeeInput control={control} name="ownerFee" />
        </FormScrollTarget>
        <FormScrollTarget name="boatTypesIDs" formState={formState}>
          <BoatTypesPicker
            control={control}
            name="boatTypesIDs"
            label={translate('TEXT_SUITABLE_FOR_BOATS')}
          />
        </FormScrollTarget>
        <FormScrollTarget name="amenitiesIDs" formState={formState}>
          <FormBerthAmenitiesPicker
            control={control}
            name="amenitiesIDs"
            label={translate('TEXT_AMENITIES')}
          />
        </FormScrollTarget>
        <View style={styles.pair}>
          <AppButton
            appearance="outline"
            title={translate('BUTTON_BACK')}
            onPress={onBackPress}
            style={styles.half}
            testID="berth-upsert-back"
          />
          <AppButton
            title={translate('BUTTON_NEXT')}
            onPress={() => void next()}
            style={styles.half}
            testID="berth-upsert-next"
          />
        </View>
      </AnchorsKeyboardAwareScrollView>
    );
  };

  // The wrapper's save ends in onSave and the Next button in onNextPress, both after the same
  // checks. The wrapper is drawn in every state of the body, the loader included.
  return (
    <BerthUpsertWrapper
      step={BerthUpsertStep.DETAILS}
      isForEditing={isForEditing}
      isSaving={isSaving}
      onSavePress={() => void save()}
    >
      {renderBody()}
    </BerthUpsertWrapper>
  );
}

/**
 * An equal flex makes two halves share a row; the pier height stands beside an empty half to keep
 * the width of the paired inputs. On Android, textAlignVertical starts multiline text at the top
 * instead of the middle.
 */
const styles = createStyles({
  content: {
    padding: spacings.contentOffset,
    gap: '1rem',
  },
  group: {
    gap: '0.5rem',
  },
  pair: {
    flexDirection: 'row',
    gap: '1rem',
  },
  half: {
    flex: 1,
  },
  multiline: {
    minHeight: 96,
    textAlignVertical: 'top',
  },
});
