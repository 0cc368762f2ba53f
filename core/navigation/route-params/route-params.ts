import { readPositiveID } from 'core/api/wire';

import {
  BerthScreenViewMode,
  ConfirmationCodeScreenNextRoute,
  ReviewsScreenReviewsType,
  UserScreenSourceEntityType,
} from '../navigation-constants';

/** A route parameter as the router hands it over: repeated query keys come as a list. */
export type RawRouteParam = string | string[] | undefined;

/** The parameter's text: the first value of a repeated key, nothing when absent. */
export const routeParamText = (value: RawRouteParam): string | undefined =>
  Array.isArray(value) ? value[0] : value;

/** The parameter when it is one of the known values, else nothing. */
export const parseKnownRouteParam = <T extends string>(
  value: RawRouteParam,
  known: Readonly<Record<string, T>> | readonly T[],
): T | undefined => {
  const text = routeParamText(value);
  if (text === undefined) return undefined;
  const values: readonly string[] = Array.isArray(known) ? known : Object.values(known);
  return values.includes(text) ? (text as T) : undefined;
};

/** The parameter as a positive whole number (decimal digits only), else nothing. */
export const parseIDRouteParam = (value: RawRouteParam): number | undefined =>
  readPositiveID(routeParamText(value));

const DEFAULT_MAX_JSON_LENGTH = 10_000;

/**
 * Reads a JSON route parameter. Anything that is not valid JSON, is too long, or fails
 * `isValid` gives nothing instead of throwing.
 */
export const parseJsonRouteParam = <T>(
  value: RawRouteParam,
  isValid: (parsed: unknown) => parsed is T,
  { maxLength = DEFAULT_MAX_JSON_LENGTH }: { maxLength?: number } = {},
): T | undefined => {
  const text = routeParamText(value);
  if (!text || text.length > maxLength) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  return isValid(parsed) ? parsed : undefined;
};

/** A plain JSON object (not a list, not null). */
export const isJsonRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const parseConfirmationCodeNextRoute = (
  value: RawRouteParam,
): ConfirmationCodeScreenNextRoute | undefined =>
  parseKnownRouteParam(value, ConfirmationCodeScreenNextRoute);

export const parseUserScreenSourceEntityType = (
  value: RawRouteParam,
): UserScreenSourceEntityType | undefined =>
  parseKnownRouteParam(value, UserScreenSourceEntityType);

export const parseReviewsScreenReviewsType = (
  value: RawRouteParam,
): ReviewsScreenReviewsType | undefined => parseKnownRouteParam(value, ReviewsScreenReviewsType);

/** "owner" is the owner view; any other value, or none, is the guest view. */
export const parseBerthScreenViewMode = (value: RawRouteParam): BerthScreenViewMode =>
  routeParamText(value) === BerthScreenViewMode.OWNER
    ? BerthScreenViewMode.OWNER
    : BerthScreenViewMode.GUEST;
