import { DateTime } from 'luxon';

import { type Booking, BookingStatus } from 'data/market/booking';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { colors } from 'libs/mobile/shared/ui/theme';
import { useClockTick } from 'libs/mobile/shared/ui/use-clock-tick';
import {
  CustomizedDateTimeFormat,
  formatDateTime,
  translateBookingStatus,
} from 'libs/mobile/shared/ui/utils';

export interface BerthBookingStatusLabelProps {
  booking: Pick<Booking, 'status' | 'createdAt' | 'startAt'>;
}

/** A request whose start lies more than a day back. */
export const isOverdueRequest = (
  booking: Pick<Booking, 'startAt'>,
  now: DateTime = DateTime.now(),
): boolean => !!booking.startAt && booking.startAt.toMillis() < now.minus({ days: 1 }).toMillis();

/** A request's age in words; any other status as its text in its colour. */
export function BerthBookingStatusLabel({ booking }: BerthBookingStatusLabelProps) {
  useClockTick();
  const secondary = colors.textSecondary;
  const text = (content: string, color: string) => (
    <AppText category="s3" style={{ color }} testID="berth-booking-status-label">
      {content}
    </AppText>
  );
  switch (booking.status) {
    case BookingStatus.PROCESSING:
    case BookingStatus.PENDING:
      return text(
        formatDateTime(booking.createdAt, CustomizedDateTimeFormat.RELATIVE_DATE),
        isOverdueRequest(booking) ? colors.red : secondary,
      );
    case BookingStatus.UPCOMING:
      return text(translateBookingStatus(booking.status), colors.green);
    case BookingStatus.ACTIVE:
      return text(translateBookingStatus(booking.status), colors.primary);
    case BookingStatus.CANCELED:
      return text(translateBookingStatus(booking.status), colors.red);
    case BookingStatus.COMPLETED:
      return text(translateBookingStatus(booking.status), secondary);
    default:
      return null;
  }
}
