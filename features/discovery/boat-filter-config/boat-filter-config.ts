import type { BerthFilter } from 'data/market/berth';

/** The boat properties of the filter, each unset: the patch that clears the boat section. */
const defaultFilters = {
  boatID: undefined,
  boatTypesIDs: undefined,
  maxLengthFrom: undefined,
  maxLengthFromUnitID: undefined,
  maxBeamFrom: undefined,
  maxBeamFromUnitID: undefined,
  maxDraftFrom: undefined,
  maxDraftFromUnitID: undefined,
  maxWeightFrom: undefined,
  maxWeightFromUnitID: undefined,
} satisfies BerthFilter;

/** The four dimensions, each with its unit id and the measure of its unit. */
const dimensions = [
  { key: 'maxLengthFrom', unitKey: 'maxLengthFromUnitID', measure: 'boatLength' },
  { key: 'maxBeamFrom', unitKey: 'maxBeamFromUnitID', measure: 'boatBeam' },
  { key: 'maxDraftFrom', unitKey: 'maxDraftFromUnitID', measure: 'boatDraft' },
  { key: 'maxWeightFrom', unitKey: 'maxWeightFromUnitID', measure: 'boatWeight' },
] as const;

export const boatFilterConfig = {
  defaultFilters,
  dimensions,
  inputValueMaxLength: 8,
};

export type BoatDimension = (typeof dimensions)[number];
