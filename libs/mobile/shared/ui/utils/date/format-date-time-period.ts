import type { DateTime } from 'luxon';

import { DateTimeFormat } from './date-time-format';
import {
  type DateTimePeriodOptions,
  formatDateTimePeriodAsArray,
} from './format-date-time-period-as-array';

/** The period as one text: the start, " - ", the end. */
export const formatDateTimePeriod = (
  start?: DateTime | null,
  end?: DateTime | null,
  format: DateTimeFormat = DateTimeFormat.DATE,
  options?: DateTimePeriodOptions,
): string => formatDateTimePeriodAsArray(start, end, format, options).join(' - ');
