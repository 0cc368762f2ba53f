import { DateTime } from 'luxon';

/** Today's UTC date with the given "HH:mm" time: "2024-05-01T09:30:00"; null without a time. */
export const convertToDateTimeString = (time?: string | null): string | null => {
  if (!time) {
    return null;
  }
  return `${DateTime.utc().toFormat('yyyy-MM-dd')}T${time}:00`;
};
