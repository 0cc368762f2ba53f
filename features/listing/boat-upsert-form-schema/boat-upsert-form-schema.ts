/*
 * Turns a boat into the texts a form edits, and the edited texts back into checked values.
 * BoatUpsertFormSchema fills its fields from a record, or leaves them blank for a new boat, and
 * formValues hands them out as a plain object. On the way back, validationSchema runs each measure
 * through parseMeasure, so NaN stands for text that is not a number and is reported with the
 * field's required message.
 */
import type { TranslateFunction } from 'i18n';
import * as yup from 'yup';

import type { Media } from 'data/account/media';
import type { Boat } from 'data/market/boat';

export const boatMeasureFields = ['length', 'beam', 'draft', 'weight'] as const;
export type BoatMeasureField = (typeof boatMeasureFields)[number];

/** What the user types in the form: measures as texts. */
export interface BoatUpsertFormValues {
  typeID?: number;
  name: string;
  length: string;
  beam: string;
  draft: string;
  weight: string;
  insurance?: Media | null;
  certificate?: Media | null;
}

/** What the rules hand on: the name trimmed, the measures as numbers. */
export interface BoatUpsertSubmitValues {
  typeID: number;
  name: string;
  length: number;
  beam: number;
  draft: number;
  weight: number;
  insurance?: Media | null;
  certificate?: Media | null;
}

/**
 * The minus sign is let through so that "-3" parses and then fails the minimum rule, not the
 * required one. "12." gives 12 and ".5" gives 0.5, while "", "1,5" and "1e3" do not match.
 */
const decimalPattern = /^-?(\d+(\.\d*)?|\.\d+)$/;

/** A text with a point as the decimal separator, blanks ignored; anything else is NaN. */
export const parseMeasure = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const text = value.replace(/\s+/g, '');
  return decimalPattern.test(text) ? Number(text) : Number.NaN;
};

/**
 * Zero becomes "0", not blank, because the test is on the type and not on truthiness.
 */
const measureText = (value?: number) => (typeof value === 'number' ? String(value) : '');

export class BoatUpsertFormSchema {
  typeID?: number;
  name = '';
  length = '';
  beam = '';
  draft = '';
  weight = '';
  insurance?: Media | null;
  certificate?: Media | null;

  constructor(record?: Partial<Boat>) {
    if (!record) return;
    // A record may carry the type as an id or as a loaded relation; the plain id wins.
    this.typeID = record.typeID ?? record.type?.id;
    this.name = record.name ?? '';
    this.length = measureText(record.length);
    this.beam = measureText(record.beam);
    this.draft = measureText(record.draft);
    this.weight = measureText(record.weight);
    this.insurance = record.insurance ?? null;
    this.certificate = record.certificate ?? null;
  }

  get formValues(): BoatUpsertFormValues {
    const { typeID, name, length, beam, draft, weight, insurance, certificate } = this;
    return { typeID, name, length, beam, draft, weight, insurance, certificate };
  }

  /** Messages are keys of "SHARED.USE_BOAT_MANAGER". */
  static validationSchema(translate: TranslateFunction) {
    // The transform reads the original input, so the result of yup's own number conversion is
    // dropped. "1 200" passes as 1200, "abc" becomes NaN and trips typeError, and "0" fails
    // moreThan.
    const measure = (requiredKey: string) =>
      yup
        .number()
        .transform((_value: unknown, original: unknown) => parseMeasure(original))
        .typeError(translate(requiredKey))
        .required(translate(requiredKey))
        .moreThan(0, translate('TEXT_VALIDATION_MIN_VALUE'));
    return yup.object({
      typeID: yup
        .number()
        .typeError(translate('TEXT_REQUIRED_TYPE'))
        .required(translate('TEXT_REQUIRED_TYPE')),
      name: yup.string().trim().required(translate('TEXT_REQUIRED_NAME')),
      length: measure('TEXT_REQUIRED_LENGTH'),
      beam: measure('TEXT_REQUIRED_BEAM'),
      draft: measure('TEXT_REQUIRED_DRAFT'),
      weight: measure('TEXT_REQUIRED_WEIGHT'),
      insurance: yup.mixed<Media>().nullable().optional(),
      certificate: yup.mixed<Media>().nullable().optional(),
    });
  }
}
