/*
 * Reads the stay from the draft booking in the store and queries the cancellation summary for it,
 * passing the query's state on with a flag that tells a skipped query from an unanswered one.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { DraftBookingSelectors } from 'core/draft-booking';
import { berthApi } from 'data/market/berth';
import type { CancellationSummary } from 'data/market/price-breakdown';
import { setDateTimeUtcZone } from 'libs/mobile/shared/ui/utils';

export interface CancellationPolicyRefunds {
  cancellationPolicyResponse?: CancellationSummary;
  isLoading: boolean;
  isFetching: boolean;
  isSkipped: boolean;
}

/** The berth's cancellation summary for the draft booking's type and dates. */
export const useGetCancellationPolicyRefunds = (
  berthID: number | undefined,
  isBerthOwn: boolean,
): CancellationPolicyRefunds => {
  const { type, startAt, endAt } = useSelector(DraftBookingSelectors.draftBooking);
  // Only the start is required; a missing end does not stop the query. An id of 0 counts as
  // missing too, so the 0 put into the arguments below is not sent.
  const isSkipped = isBerthOwn || !startAt || !berthID;
  // The query keeps its arguments by identity when they hold date-times: made once per stay.
  const args = useMemo(
    () => ({
      berthID: berthID ?? 0,
      params: {
        bookingType: type,
        startAt: setDateTimeUtcZone(startAt),
        endAt: setDateTimeUtcZone(endAt),
      },
    }),
    [berthID, type, startAt, endAt],
  );
  // Unlike data, currentData is undefined while new arguments load, so one stay's refunds are not
  // shown for another.
  const { currentData, isLoading, isFetching } = berthApi.useGetCancellationPolicyQuery(args, {
    skip: isSkipped,
    refetchOnMountOrArgChange: true,
    refetchOnReconnect: true,
  });
  return { cancellationPolicyResponse: currentData, isLoading, isFetching, isSkipped };
};
