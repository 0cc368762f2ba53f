import { DateTime } from 'luxon';

import { setDateTimeUtcZone } from 'libs/mobile/shared/ui/utils';

/**
 * A stay's end as the server takes it: the berth's wall-clock time, read in the device's zone as
 * the draft and the form hold it, relabelled UTC. The price query and the create request both
 * go through here, so they always name the same times.
 */
export function toBookingWireTime(value: Date | DateTime): DateTime;
export function toBookingWireTime(value?: Date | DateTime | null): DateTime | undefined;
export function toBookingWireTime(value?: Date | DateTime | null): DateTime | undefined {
  if (!value) return undefined;
  const local = DateTime.isDateTime(value) ? value.toLocal() : DateTime.fromJSDate(value);
  return local.isValid ? setDateTimeUtcZone(local) : undefined;
}
