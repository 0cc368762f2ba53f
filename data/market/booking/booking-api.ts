import { type ApiErrorMeta, entityPath, type RequestDescription } from 'core/api';
import { apiSlice, joinStore } from 'core/store';
import { onLiveActivity } from 'data/account/profile/profile-live-counters';
import { userApi } from 'data/account/user';
import {
  createEntityApi,
  decodeRecord,
  type EntityId,
  EntityTagID,
  guardRequest,
  isRecord,
  prepareRequestParams,
} from 'data/entity';
import { marketPathID } from 'data/market/berth/berth-api-path';
import { CancellationSummary, PriceBreakdown, RefundBreakdown } from 'data/market/price-breakdown';
import { Report } from 'data/market/report/report';
import { Review } from 'data/market/review/review';

import { Booking } from './booking';
import { BOOKING_SUMMARY, bookingApiConfig } from './booking-api-config';
import {
  BookingCancelRequest,
  BookingDurations,
  BookingEntityRequest,
  BookingPaginationRequest,
  NoBookingPeriods,
  StatusesSummary,
  StatusesSummaryRequest,
} from './booking-api-records';
import {
  BookingCancellationPolicyRequest,
  GetRefundBreakdownRequest,
} from './booking-breakdown-requests';
import { bookingChangesOf } from './booking-live-activity';
import { BookingStatus } from './booking-status';

const { entityName, baseEndpoint } = bookingApiConfig;

/** The status code of payment required: the charge failed and the booking is cancelled. */
export const PAYMENT_REQUIRED_STATUS = 402;

// Requests that cannot be built safely (an id that is not a positive whole number) are answered
// with the API error shape and never sent.
const request = guardRequest.bind(null, true);
const bookingPath = (id: unknown, ...rest: string[]) =>
  entityPath(baseEndpoint, marketPathID(id), ...rest);

const listsAndSummary = [
  { type: entityName, id: EntityTagID.LIST },
  { type: entityName, id: BOOKING_SUMMARY },
];

const post = (id: EntityId, action: string, data?: unknown): RequestDescription => ({
  method: 'post',
  url: bookingPath(id, action),
  ...(data !== undefined && { data }),
  decode: () => null,
});

const statusOf = (failure: unknown) =>
  isRecord(failure) && isRecord(failure.meta) ? (failure.meta as ApiErrorMeta).status : undefined;

const entityApi = createEntityApi({
  entityName,
  baseEndpoint,
  entityConstructor: Booking,
  entitySearchRequestConstructor: BookingPaginationRequest,
  entityGetRequestConstructor: BookingEntityRequest,
}).enhanceEndpoints({
  // The factory's requests and upkeep, with ids checked before they reach a path.
  endpoints: {
    get: {
      query: ({ id, params }: { id: EntityId; params?: Partial<BookingEntityRequest> }) =>
        request(() => ({
          method: 'get',
          url: bookingPath(id),
          params: prepareRequestParams(params, BookingEntityRequest),
          decode: decodeRecord(Booking),
        })),
    },
    update: {
      query: (record: Partial<Booking> & { id: EntityId }) =>
        request(() => ({
          method: 'put',
          url: bookingPath(record.id),
          data: prepareRequestParams(record, Booking),
          decode: decodeRecord(Booking),
        })),
    },
    delete: {
      query: (id: EntityId) =>
        request(() => ({ method: 'delete', url: bookingPath(id), decode: () => null })),
    },
  },
});

/**
 * Bookings: the guest's and the owner's lists, one booking, creation, acceptance, cancellation,
 * reviews, reports, the breakdowns and the server's booking settings.
 *
 * Choices kept here: `create` and `update` keep the factory's verbs and bodies (POST and PUT of
 * the `Booking` record, so the booking form's fields reach the wire through its wire names); the
 * payment-required case of an acceptance is read from the status code of the failure, never from
 * its message; `getCancellationPolicy` answers a summary.
 */
export const bookingApi = entityApi.injectEndpoints({
  endpoints: (build) => ({
    report: build.mutation<null, { id: EntityId; params: Partial<Report> }>({
      query: ({ id, params }) =>
        request(() => post(id, 'report', prepareRequestParams(params, Report))),
    }),
    leaveReview: build.mutation<
      null,
      { bookingID: EntityId; params: Partial<Review>; reviewedUserID: EntityId }
    >({
      query: ({ bookingID, params }) =>
        request(() => post(bookingID, 'leave-review', prepareRequestParams(params, Review))),
      // The booking (with its reviews) and the reviewed user's profile fetch again.
      onQueryStarted: async ({ bookingID, reviewedUserID }, { dispatch, queryFulfilled }) => {
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        dispatch(
          entityApi.util.invalidateTags([{ type: entityName, id: marketPathID(bookingID) }]),
        );
        dispatch(userApi.util.invalidateTags([{ type: 'user', id: marketPathID(reviewedUserID) }]));
      },
    }),
    cancel: build.mutation<null, { id: EntityId; params: Partial<BookingCancelRequest> }>({
      query: ({ id, params }) =>
        request(() => post(id, 'cancel', prepareRequestParams(params, BookingCancelRequest))),
      onQueryStarted: async ({ id }, { dispatch, getState, queryFulfilled }) => {
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        await entityApi.patchEntityQueries(
          { id, status: BookingStatus.CANCELED },
          dispatch,
          getState,
          { shouldRefetchEntity: true },
        );
      },
      invalidatesTags: listsAndSummary,
    }),
    accept: build.mutation<null, EntityId>({
      query: (id) => request(() => post(id, 'approve')),
      onQueryStarted: async (id, { dispatch, getState, queryFulfilled }) => {
        try {
          await queryFulfilled;
        } catch (failure) {
          if (statusOf(failure) !== PAYMENT_REQUIRED_STATUS) return;
          await entityApi.patchEntityQueries(
            { id, status: BookingStatus.CANCELED },
            dispatch,
            getState,
            { shouldRefetchEntity: true },
          );
          return;
        }
        await entityApi.patchEntityQueries(
          { id, status: BookingStatus.UPCOMING },
          dispatch,
          getState,
        );
      },
      invalidatesTags: listsAndSummary,
    }),
    getCancellationPolicy: build.query<
      CancellationSummary,
      { id: EntityId; params?: Partial<BookingCancellationPolicyRequest> }
    >({
      query: ({ id, params }) =>
        request(() => ({
          method: 'get',
          url: bookingPath(id, 'cancellation-summary'),
          params: prepareRequestParams(params, BookingCancellationPolicyRequest),
          decode: decodeRecord(CancellationSummary),
        })),
    }),
    getPriceBreakdown: build.query<PriceBreakdown, EntityId>({
      query: (id) =>
        request(() => ({
          method: 'get',
          url: bookingPath(id, 'price-breakdown'),
          decode: decodeRecord(PriceBreakdown),
        })),
    }),
    getRefundBreakdown: build.query<
      RefundBreakdown,
      { id: EntityId; params?: Partial<GetRefundBreakdownRequest> }
    >({
      query: ({ id, params }) =>
        request(() => ({
          method: 'get',
          url: bookingPath(id, 'refund-breakdown'),
          params: prepareRequestParams(params, GetRefundBreakdownRequest),
          decode: decodeRecord(RefundBreakdown),
        })),
    }),
    getBookingDurations: build.query<BookingDurations, void>({
      query: () => ({
        method: 'get',
        url: '/settings/duration_of_bookings',
        decode: decodeRecord(BookingDurations),
      }),
    }),
    getNoBookingPeriods: build.query<NoBookingPeriods, void>({
      query: () => ({
        method: 'get',
        url: '/settings/no_booking_period',
        decode: decodeRecord(NoBookingPeriods),
      }),
    }),
    getStatusesSummary: build.query<StatusesSummary, Partial<StatusesSummaryRequest> | void>({
      query: (args) => ({
        method: 'get',
        url: `${baseEndpoint}/statuses-summary`,
        params: prepareRequestParams(args ?? {}, StatusesSummaryRequest),
        decode: decodeRecord(StatusesSummary),
      }),
      providesTags: [{ type: entityName, id: BOOKING_SUMMARY }],
    }),
  }),
});

joinStore(apiSlice(bookingApi));

// A booking changed elsewhere (a request came, was accepted, declined or cancelled): the lists,
// their counts and the booking itself are fetched again.
onLiveActivity((activities, { dispatch }) => {
  const changes = bookingChangesOf(activities);
  if (changes.length === 0) return;
  dispatch(
    bookingApi.util.invalidateTags([
      ...listsAndSummary,
      ...changes
        .filter(({ subjectID }) => subjectID !== undefined)
        .map(({ subjectID }) => ({ type: entityName, id: marketPathID(subjectID) })),
    ]),
  );
});
