import type { Berth, BerthPhoto } from 'data/market/berth';
import type { BerthCancellationPolicyRequest } from 'data/market/cancellation-policy';
import type { LinkProps } from 'libs/mobile/shared/ui/link-wrapper';

/** The wizard's steps, in their order. */
export enum BerthUpsertStep {
  LOCATION = 0,
  PHOTOS = 1,
  DETAILS = 2,
  CANCELLATION_POLICY = 3,
}

export const berthUpsertStepsCount = Object.values(BerthUpsertStep).filter(
  (value) => typeof value === 'number',
).length;

export const berthUpsertConfig = {
  /** The owner's share of the service fee, in percent, that the details form starts with. */
  defaultOwnerFee: 50,
  /** The berth fields that do not come from the details step. */
  notDetailsParams: [
    'photos',
    'cancellationPolicy',
    'latitude',
    'longitude',
    'formattedAddress',
    'countryID',
    'isLocationVerified',
  ] as const,
};

/** A berth field handed back by a step; `null` is a value the server is told to clear. */
export type BerthUpsertValues = { [Key in keyof Berth]?: Berth[Key] | null };

/** A place picked in the locations modal. */
export interface PickedLocation {
  latitude: number;
  longitude: number;
  countryCode: string;
  name?: string;
}

/** The link to the locations modal. */
export type LocationLinkProps = LinkProps;

/** What every step gets from the wizard. */
export interface BerthUpsertStepProps<Values = BerthUpsertValues> {
  onNextPress: (values: Values) => void;
  onBackPress?: () => void;
  onSave: (values: Values) => void;
  isSaving: boolean;
  isForEditing: boolean;
}

export interface BerthLocationStepInput {
  initialData?: Berth;
  selectedLocation?: PickedLocation;
  getLocationLink: (locationName?: string) => LocationLinkProps;
}

export interface BerthPhotosStepInput {
  initialPhotos?: BerthPhoto[];
}

export interface BerthDetailsStepInput {
  initialData?: BerthUpsertValues;
}

export interface BerthPolicyStepInput {
  initialCancellationPolicy?: Berth['cancellationPolicy'];
}

/** The policy step hands back the request it built. */
export type BerthPolicyStepProps = BerthUpsertStepProps<Partial<BerthCancellationPolicyRequest>> &
  BerthPolicyStepInput;
export type BerthDetailsStepProps = BerthUpsertStepProps & BerthDetailsStepInput;

/**
 * Whether a value counts as set: unset, null, zero, false, empty text, an empty list and a
 * record with no set field are no value.
 */
export const holdsValue = (value: unknown): boolean => {
  if (value === undefined || value === null || value === false || value === 0 || value === '')
    return false;
  if (typeof value === 'number') return !Number.isNaN(value);
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object' && value.constructor === Object)
    return Object.values(value).some(holdsValue);
  return true;
};

export const isPolicyEmpty = (policy?: Partial<BerthCancellationPolicyRequest>): boolean =>
  !policy || !Object.values(policy).some(holdsValue);

const notDetails = new Set<string>(berthUpsertConfig.notDetailsParams);

export const draftHoldsDetails = (draft: BerthUpsertValues): boolean =>
  Object.entries(draft).some(([key, value]) => !notDetails.has(key) && holdsValue(value));

/**
 * The draft with a step's values laid over it: a field handed back set (null included) replaces
 * the draft's, a list replaces the whole list, an unset field leaves the draft's as it was.
 */
export const mergeBerthDraft = (
  draft: BerthUpsertValues,
  values: BerthUpsertValues,
): BerthUpsertValues => {
  const merged: Record<string, unknown> = { ...draft };
  for (const [key, value] of Object.entries(values)) {
    if (value === undefined) continue;
    merged[key] = Array.isArray(value) ? [...value] : value;
  }
  return merged as BerthUpsertValues;
};
