/*
 * Converts berth details between a stored record, the texts a form edits and the typed values
 * handed back as a record. The class turns a record into form values, its static schema trims,
 * parses and checks them, and buildBerthDetailsValues puts a record together again with units and
 * currency. That last step does not check anything itself, so it needs values that have passed the
 * schema. Booking periods are not stored in the record: they are derived from the costs on the way
 * in and decide which costs and times are kept on the way out.
 */
import type { TranslateFunction } from 'i18n';
import { DateTime } from 'luxon';
import * as yup from 'yup';

import { BookingType } from 'data/market/booking/booking-type';

import { berthUpsertConfig, type BerthUpsertValues } from '../berth-upsert-config';
import { parseMeasure } from '../boat-upsert-form-schema';

/**
 * Serves both as the constructor's loop list and as the source of the field type. The schema and
 * formValues name their measures by hand, so a new one has to be added there too.
 */
export const berthMeasureFields = [
  'maxLength',
  'maxBeam',
  'maxDraft',
  'maxWeight',
  'pierHeight',
] as const;
export type BerthMeasureField = (typeof berthMeasureFields)[number];

/** What the owner types: measures and prices as texts, times as the pickers' dates. */
export interface BerthDetailsFormValues {
  identificationNumber: string;
  name: string;
  description: string;
  instructions: string;
  typeID?: number;
  maxLength: string;
  maxBeam: string;
  maxDraft: string;
  maxWeight: string;
  pierHeight: string;
  /**
   * Decides which price and time rules the schema applies.
   */
  bookingTypes: BookingType[];
  costPerDay: string;
  costPerHour: string;
  isAvailableForLongTermStays: boolean;
  checkInTime: Date | null;
  checkOutTime: Date | null;
  /**
   * Takes a record's fee as it stands, unlike the measures, which are turned into text; the schema
   * parses either form.
   */
  ownerFee: string | number;
  boatTypesIDs: number[];
  amenitiesIDs: number[];
}

/** What the rules hand on: texts trimmed, measures, prices and the fee as numbers. */
export interface BerthDetailsValidatedValues extends Omit<
  BerthDetailsFormValues,
  BerthMeasureField | 'costPerDay' | 'costPerHour' | 'ownerFee' | 'typeID'
> {
  typeID: number;
  maxLength: number;
  maxBeam: number;
  maxDraft: number;
  maxWeight: number;
  pierHeight: number;
  /**
   * May still be a text, because the price of a period that is not offered skips the number rules.
   */
  costPerDay?: number | string;
  costPerHour?: number | string;
  ownerFee: number;
}

/**
 * Zero is kept while missing, NaN and infinite values become empty: 0 gives "0", null gives "".
 */
const numberText = (value?: number | null) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The booking periods a pair of costs offers: a set, non-zero cost counts. */
export const bookingTypesOf = (costPerDay?: unknown, costPerHour?: unknown): BookingType[] => {
  // Texts count as well, since both costs go through Number: "780" with "" gives daily only, 780
  // with 120 gives daily, then hourly. An unreadable text becomes NaN and adds nothing.
  const types: BookingType[] = [];
  if (Number(costPerDay ?? 0)) types.push(BookingType.DAILY);
  if (Number(costPerHour ?? 0)) types.push(BookingType.HOURLY);
  return types;
};

/**
 * Anything but a valid Luxon date-time becomes null. The conversion keeps the instant but not the
 * zone, so hours read from the result are those of the device.
 */
const pickerDate = (value?: DateTime | null): Date | null =>
  value && DateTime.isDateTime(value) && value.isValid ? value.toJSDate() : null;

/**
 * A missing list gives undefined instead of an empty array, so the constructor's ?? can go on to
 * its next fallback. Items without a numeric id are dropped: ids 4, "5" and undefined leave [4].
 */
const idsOf = (items?: { id?: unknown }[] | null): number[] | undefined =>
  items?.map((item) => item.id).filter((id): id is number => typeof id === 'number');

/** Seconds since midnight on the device's clock. */
const timeOfDay = (date: Date) =>
  date.getHours() * 3600 + date.getMinutes() * 60 + date.getSeconds();

// An empty or blank text is no value; other texts are read as numbers, unreadable ones as NaN.
const optionalNumber = (_value: unknown, original: unknown) =>
  original === undefined ||
  original === null ||
  (typeof original === 'string' && original.trim() === '')
    ? undefined
    : parseMeasure(original);

/**
 * Holds the starting values of the form. The field initialisers describe a new berth, and the
 * constructor overwrites them only when it gets a record.
 */
export class BerthDetailsFormSchema {
  identificationNumber = '';
  name = '';
  description = '';
  instructions = '';
  typeID?: number;
  maxLength = '';
  maxBeam = '';
  maxDraft = '';
  maxWeight = '';
  pierHeight = '';
  bookingTypes: BookingType[] = [];
  costPerDay = '';
  costPerHour = '';
  isAvailableForLongTermStays = false;
  checkInTime: Date | null = null;
  checkOutTime: Date | null = null;
  ownerFee: string | number = berthUpsertConfig.defaultOwnerFee;
  boatTypesIDs: number[] = [];
  amenitiesIDs: number[] = [];

  constructor(record?: BerthUpsertValues) {
    if (!record) return;
    this.identificationNumber = record.identificationNumber ?? '';
    this.name = record.name ?? '';
    this.description = record.description ?? '';
    this.instructions = record.instructions ?? '';
    // The type may come as an id or as a nested object; the id wins, and a null ends up as
    // undefined.
    this.typeID = record.typeID ?? record.type?.id ?? undefined;
    for (const field of berthMeasureFields) this[field] = numberText(record[field]);
    this.isAvailableForLongTermStays = record.isAvailableForLongTermStays ?? false;
    this.costPerDay = numberText(record.costPerDay);
    this.costPerHour = numberText(record.costPerHour);
    // Read from the record's costs, so a stored cost of 0 shows as "0" in its field while the
    // period counts as not offered.
    this.bookingTypes = bookingTypesOf(record.costPerDay, record.costPerHour);
    this.checkInTime = pickerDate(record.checkInTime);
    this.checkOutTime = pickerDate(record.checkOutTime);
    // Only a missing fee falls back to the default; a stored fee of 0 is kept.
    this.ownerFee = record.ownerFee ?? berthUpsertConfig.defaultOwnerFee;
    // An id list wins over the nested items even when it is empty. The spread makes a copy, so
    // changing the form's array leaves the record's own list alone.
    this.boatTypesIDs = [...(record.boatTypesIDs ?? idsOf(record.boatTypes) ?? [])];
    this.amenitiesIDs = [...(record.amenitiesIDs ?? idsOf(record.amenities) ?? [])];
  }

  /**
   * Gives the form a plain object instead of the class instance. A new field has to be listed here
   * as well to reach the form.
   */
  get formValues(): BerthDetailsFormValues {
    return {
      identificationNumber: this.identificationNumber,
      name: this.name,
      description: this.description,
      instructions: this.instructions,
      typeID: this.typeID,
      maxLength: this.maxLength,
      maxBeam: this.maxBeam,
      maxDraft: this.maxDraft,
      maxWeight: this.maxWeight,
      pierHeight: this.pierHeight,
      bookingTypes: this.bookingTypes,
      costPerDay: this.costPerDay,
      costPerHour: this.costPerHour,
      isAvailableForLongTermStays: this.isAvailableForLongTermStays,
      checkInTime: this.checkInTime,
      checkOutTime: this.checkOutTime,
      ownerFee: this.ownerFee,
      boatTypesIDs: this.boatTypesIDs,
      amenitiesIDs: this.amenitiesIDs,
    };
  }

  /** Messages are keys of "BERTH.UPSERT". */
  static validationSchema(translate: TranslateFunction) {
    // Parses the original input instead of yup's own cast, so parseMeasure decides what reads as a
    // number. A missing and an unreadable value get the same message.
    const measure = (key: string) =>
      yup
        .number()
        .transform((_value: unknown, original: unknown) => parseMeasure(original))
        .typeError(translate(key))
        .required(translate(key));
    // Curried so that it can serve as the condition of several "when" rules; a missing list offers
    // nothing.
    const offers = (type: BookingType) => (types?: BookingType[]) => !!types?.includes(type);
    // With only daily offered, costPerDay must be a number above 0, while costPerHour may stay
    // empty and whatever text it holds passes through unchanged.
    const price = (type: BookingType) =>
      yup.mixed<number | string>().when('bookingTypes', {
        is: offers(type),
        // Swaps the mixed base for a number schema. A blank text becomes undefined and fails as
        // required, a text read as NaN fails as invalid, and 0 fails the minimum, so each case has
        // its own message.
        then: () =>
          yup
            .number()
            .transform(optionalNumber)
            .typeError(translate('TEXT_VALIDATION_PRICE_INVALID'))
            .required(translate('TEXT_REQUIRED_PRICE'))
            .moreThan(0, translate('TEXT_VALIDATION_PRICE_MIN')),
        otherwise: (schema) => schema.nullable().optional(),
      });
    // Check-in and check-out are demanded for daily bookings only; a berth offered by the hour may
    // leave both null.
    const isDaily = offers(BookingType.DAILY);
    // Yup works out bookingTypes before the fields whose rules refer to it, so the order of the
    // keys here does not matter for the conditions.
    return yup.object({
      identificationNumber: yup.string().trim().required(translate('TEXT_REQUIRED_IDENTIFICATION')),
      name: yup.string().trim().required(translate('TEXT_REQUIRED_NAME')),
      description: yup.string().trim().default(''),
      instructions: yup.string().trim().default(''),
      typeID: yup
        .number()
        .typeError(translate('TEXT_REQUIRED_TYPE'))
        .required(translate('TEXT_REQUIRED_TYPE')),
      maxLength: measure('TEXT_REQUIRED_MAX_LENGTH'),
      maxBeam: measure('TEXT_REQUIRED_MAX_BEAM'),
      maxDraft: measure('TEXT_REQUIRED_MAX_DRAFT'),
      maxWeight: measure('TEXT_REQUIRED_MAX_WEIGHT'),
      pierHeight: measure('TEXT_REQUIRED_PIER_HEIGHT'),
      bookingTypes: yup
        .array()
        .of(yup.mixed<BookingType>().oneOf(Object.values(BookingType)).required())
        .min(1, translate('TEXT_REQUIRED_BOOKING_PERIOD'))
        .required(translate('TEXT_REQUIRED_BOOKING_PERIOD')),
      costPerHour: price(BookingType.HOURLY),
      costPerDay: price(BookingType.DAILY),
      isAvailableForLongTermStays: yup.boolean().default(false),
      checkInTime: yup.mixed<Date>().when('bookingTypes', {
        is: isDaily,
        then: (schema) => schema.required(translate('TEXT_REQUIRED_CHECK_IN_TIME')),
        otherwise: (schema) => schema.nullable().optional(),
      }),
      checkOutTime: yup.mixed<Date>().when('bookingTypes', {
        is: isDaily,
        then: (schema) =>
          schema
            .required(translate('TEXT_REQUIRED_CHECK_OUT_TIME'))
            .test('not-after-check-in', translate('TEXT_MAX_CHECK_OUT_TIME'), (value, context) => {
              const checkIn = (context.parent as { checkInTime?: unknown }).checkInTime;
              // Passes while either time is missing, so an empty check-in shows its own required
              // message and not an order error here as well.
              if (!(checkIn instanceof Date) || !(value instanceof Date)) return true;
              // Compares times of day, because the two picker dates may lie on different days.
              // Check-out 10:00 against check-in 14:00 is 36000 against 50400 and passes; 15:00 is
              // 54000 and fails. Equal times pass.
              return timeOfDay(value) <= timeOfDay(checkIn);
            }),
        otherwise: (schema) => schema.nullable().optional(),
      }),
      ownerFee: measure('TEXT_REQUIRED_OWNER_FEE'),
      boatTypesIDs: yup
        .array()
        .of(yup.number().required())
        .min(1, translate('TEXT_REQUIRED_BOAT_TYPES'))
        .required(translate('TEXT_REQUIRED_BOAT_TYPES')),
      amenitiesIDs: yup
        .array()
        .of(yup.number().required())
        .min(1, translate('TEXT_REQUIRED_AMENITIES'))
        .required(translate('TEXT_REQUIRED_AMENITIES')),
    });
  }
}

/** The units and currency the details are given in. */
export interface BerthDetailsUnits {
  maxLengthUnitID?: number;
  maxBeamUnitID?: number;
  maxDraftUnitID?: number;
  maxWeightUnitID?: number;
  pierHeightUnitID?: number;
  currencyID?: number;
}

/**
 * The details the step hands over: a period that is not offered goes with a null price, the
 * times only with daily bookings, as date-times on the device's clock.
 */
export const buildBerthDetailsValues = (
  values: BerthDetailsValidatedValues,
  units: BerthDetailsUnits,
): BerthUpsertValues => {
  // The offered periods decide, not the costs: a price still in the form is dropped when its
  // period is off.
  const isDaily = values.bookingTypes.includes(BookingType.DAILY);
  const isHourly = values.bookingTypes.includes(BookingType.HOURLY);
  // Takes out the fields that need converting, so rest holds those that go through unchanged. The
  // booking types are left out of the record, which expresses them through its costs.
  const {
    bookingTypes: _types,
    costPerDay,
    costPerHour,
    checkInTime,
    checkOutTime,
    ...rest
  } = values;
  // A time left over from an earlier daily choice goes out as null once daily is off.
  const dateTime = (date: Date | null) => (isDaily && date ? DateTime.fromJSDate(date) : null);
  const record: BerthUpsertValues = {
    ...rest,
    costPerDay: isDaily ? Number(costPerDay) : null,
    costPerHour: isHourly ? Number(costPerHour) : null,
    checkInTime: dateTime(checkInTime),
    checkOutTime: dateTime(checkOutTime),
    maxLengthUnitID: units.maxLengthUnitID,
    maxBeamUnitID: units.maxBeamUnitID,
    maxDraftUnitID: units.maxDraftUnitID,
    maxWeightUnitID: units.maxWeightUnitID,
    pierHeightUnitID: units.pierHeightUnitID,
  };
  // The key is left out when unknown, so spreading this record over another one cannot blank a
  // currency that is already there.
  if (units.currencyID !== undefined) record.currencyID = units.currencyID;
  return record;
};
