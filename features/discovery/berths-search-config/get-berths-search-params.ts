import type { BerthsSearchParams, ExploreFilters } from './explore-types';
import { mergeSearchArgs } from './merge-search-args';

const isSet = (value: unknown) => value !== undefined && value !== null;

const setOnly = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => isSet(value))) as T;

/**
 * The search arguments: the configuration with every set filter over it (a chosen sort takes
 * the place of the default order and direction), the stay relabelled as UTC, unset values dropped.
 */
export const getBerthsSearchParams = (
  config: BerthsSearchParams,
  filters: ExploreFilters,
): BerthsSearchParams => {
  const base: BerthsSearchParams = { ...config };
  if (isSet(filters.orderBy)) delete base.desc;
  return setOnly(mergeSearchArgs(base, setOnly(filters)));
};
