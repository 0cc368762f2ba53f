import type { DateTime } from 'luxon';

/**
 * The same wall-clock reading labelled UTC (the instant moves). Berth-local times go into
 * requests this way.
 */
export function setDateTimeUtcZone(dateTime: DateTime): DateTime;
export function setDateTimeUtcZone(dateTime?: DateTime | null): DateTime | undefined;
export function setDateTimeUtcZone(dateTime?: DateTime | null): DateTime | undefined {
  return dateTime ? dateTime.setZone('utc', { keepLocalTime: true }) : undefined;
}
