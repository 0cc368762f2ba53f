import type { DateTime } from 'luxon';

import { setDateTimeUtcZone } from 'libs/mobile/shared/ui/utils/date';

interface StayArgs {
  availableForBookingStartAt?: DateTime;
  availableForBookingEndAt?: DateTime;
}

/**
 * The steps the search and the filter sheet's count share: the filters laid over the defaults,
 * and the stay relabelled as UTC wall-clock times, as the server reads it.
 */
export const mergeSearchArgs = <T extends StayArgs>(defaults: T, filters: T): T => {
  const merged = { ...defaults, ...filters };
  merged.availableForBookingStartAt = setDateTimeUtcZone(merged.availableForBookingStartAt);
  merged.availableForBookingEndAt = setDateTimeUtcZone(merged.availableForBookingEndAt);
  return merged;
};
