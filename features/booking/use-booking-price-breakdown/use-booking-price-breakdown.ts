/*
 * Prices the stay held in the draft booking. The draft's type and times become the query
 * arguments, and the caller gets an answer only for the current ones, so a price for earlier dates
 * is not shown beside new dates.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { DraftBookingSelectors } from 'core/draft-booking';
import { berthApi } from 'data/market/berth';

import { toBookingWireTime } from '../booking-wire-time';

/** The price breakdown of the draft's stay at the berth, with its failure and a way to ask again. */
export function useBookingPriceBreakdown(berthID: number) {
  const draft = useSelector(DraftBookingSelectors.draftBooking);
  // One set field is enough to ask; with all three unset, skipToken keeps the query from running.
  const hasDraftValue = !!draft.type || !!draft.startAt || !!draft.endAt;
  const priceArgs = useMemo(
    () => ({
      berthID,
      params: {
        bookingType: draft.type,
        startAt: toBookingWireTime(draft.startAt),
        endAt: toBookingWireTime(draft.endAt),
      },
    }),
    [berthID, draft.type, draft.startAt, draft.endAt],
  );
  const query = berthApi.useGetPriceBreakdownQuery(hasDraftValue ? priceArgs : skipToken, {
    refetchOnReconnect: true,
  });
  return {
    breakdown: query.currentData,
    isFailed: query.isError && !query.isFetching,
    retry: () => void query.refetch(),
  };
}
