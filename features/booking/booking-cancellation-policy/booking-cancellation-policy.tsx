import { bookingApi } from 'data/market/booking';
import { BookingCancellationReasonType } from 'data/market/booking-cancellation-reason';
import { CancellationPolicy } from 'features/berth';
import { ScreenLoader, useLoading } from 'libs/mobile/shared/ui/screen-loader';
import { createStyles, spacings } from 'libs/mobile/shared/ui/theme';

export interface BookingCancellationPolicyProps {
  /** Absent for a route id that is not a booking id: nothing is asked or shown. */
  bookingID?: number;
  type?: string;
}

/** The booking's cancellation policy as the server words it for one side. */
export function BookingCancellationPolicy({ bookingID, type }: BookingCancellationPolicyProps) {
  const isForBerthOwner = type === BookingCancellationReasonType.BERTH_OWNER;
  const { data, isLoading, isFetching, isError } = bookingApi.useGetCancellationPolicyQuery(
    { id: bookingID ?? 0, params: { isForBerthOwner } },
    { skip: bookingID === undefined, refetchOnMountOrArgChange: true, refetchOnReconnect: true },
  );
  useLoading(isFetching);

  if (bookingID === undefined) return null;
  if (isLoading) return <ScreenLoader hasFullHeight />;
  // A failed request leaves the body empty, also over an earlier answer.
  return <CancellationPolicy data={isError ? undefined : data} style={styles.content} />;
}

const styles = createStyles({
  content: { padding: spacings.contentOffset },
});
