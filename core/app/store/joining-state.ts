/*
 * Describes the slices that are mounted after the start, once as a state type and once as a list
 * of keys, without loading any of their modules. Each joinsLater call ties a path to the type of
 * its slice, and the resulting list feeds both JoiningState and joiningSlicePaths, so the two
 * cannot drift apart. The slice imports must stay type-only: a value import would load the module
 * together with this one. Listing a slice here does not mount it.
 */
import type { Reducer } from '@reduxjs/toolkit';

import type { DraftBookingState } from 'core/draft-booking';
import type { berthAmenityTypeApi } from 'data/account/berth-amenity-type';
import type { berthTypeApi } from 'data/account/berth-type';
import type { boatTypeApi } from 'data/account/boat-type';
import type { bookingCancellationReasonApi } from 'data/account/booking-cancellation-reason';
import type { countryApi } from 'data/account/country';
import type { currencyApi } from 'data/account/currency';
import type { frequentlyAskedQuestionApi } from 'data/account/frequently-asked-question';
import type { kycVerificationSessionApi } from 'data/account/kyc-verification-session';
import type { languageApi } from 'data/account/language';
import type { measurementSystemApi } from 'data/account/measurement-system';
import type { mediaApi } from 'data/account/media';
import type { notificationApi } from 'data/account/notification';
import type { reportSubjectApi } from 'data/account/report-subject';
import type { unitApi } from 'data/account/unit';
import type { userApi } from 'data/account/user';
import type { userSessionApi } from 'data/account/user-session';
import type { berthApi } from 'data/market/berth';
import type { boatApi } from 'data/market/boat';
import type { bookingApi } from 'data/market/booking';
import type { bookingIntervalApi } from 'data/market/booking-interval';
import type { bookingTransactionApi } from 'data/market/booking-transaction';
import type { paymentAccountApi } from 'data/market/payment-account';
import type { paymentMethodApi } from 'data/market/payment-method';
import type { reportApi } from 'data/market/report';
import type { reviewApi } from 'data/market/review';
import type { conversationApi } from 'data/messaging/conversation';
import type { messageApi } from 'data/messaging/message';

/**
 * The least a type needs to be named in joinsLater. The RTK Query APIs meet it, and so does the
 * object type written inline for draftBooking, which is a plain reducer.
 */
interface SliceLike {
  reducerPath: string;
  reducer: Reducer;
}

/**
 * Pairs a path with a state type. S is carried by an optional property that joinsLater never sets,
 * so at run time an entry is just an object with its path.
 */
interface JoiningSlice<P extends string, S> {
  /**
   * Kept as a literal type such as 'countryApi', not as string, because it becomes a key of
   * JoiningState.
   */
  path: P;
  /** Type only: the slice's module is not loaded here. */
  state?: S;
}

// A slice that joins later, named by the path it is mounted under, which its type must declare.
const joinsLater = <A extends SliceLike>(
  path: A['reducerPath'],
): JoiningSlice<A['reducerPath'], ReturnType<A['reducer']>> => ({ path });

// The slices that join the store when their module is first loaded, each named once.
const joiningSlices = [
  joinsLater<typeof countryApi>('countryApi'),
  joinsLater<typeof unitApi>('unitApi'),
  joinsLater<typeof measurementSystemApi>('measurementSystemApi'),
  joinsLater<typeof currencyApi>('currencyApi'),
  joinsLater<typeof mediaApi>('mediaApi'),
  joinsLater<typeof boatTypeApi>('boatTypeApi'),
  joinsLater<typeof boatApi>('boatApi'),
  joinsLater<typeof languageApi>('languageApi'),
  joinsLater<typeof paymentMethodApi>('paymentMethodApi'),
  joinsLater<typeof berthApi>('berthApi'),
  joinsLater<typeof berthTypeApi>('berthTypeApi'),
  joinsLater<typeof berthAmenityTypeApi>('berthAmenityTypeApi'),
  joinsLater<{ reducerPath: 'draftBooking'; reducer: Reducer<DraftBookingState> }>('draftBooking'),
  joinsLater<typeof frequentlyAskedQuestionApi>('frequentlyAskedQuestionApi'),
  joinsLater<typeof bookingApi>('bookingApi'),
  joinsLater<typeof reviewApi>('reviewApi'),
  joinsLater<typeof userApi>('userApi'),
  joinsLater<typeof reportSubjectApi>('reportSubjectApi'),
  joinsLater<typeof bookingCancellationReasonApi>('bookingCancellationReasonApi'),
  joinsLater<typeof bookingIntervalApi>('bookingIntervalApi'),
  joinsLater<typeof notificationApi>('notificationApi'),
  joinsLater<typeof kycVerificationSessionApi>('kycVerificationSession'),
  joinsLater<typeof conversationApi>('conversationApi'),
  joinsLater<typeof reportApi>('reportApi'),
  joinsLater<typeof userSessionApi>('userSessionApi'),
  joinsLater<typeof paymentAccountApi>('paymentAccountApi'),
  joinsLater<typeof messageApi>('messageApi'),
  joinsLater<typeof bookingTransactionApi>('bookingTransactionApi'),
];

/**
 * The union of all entry types; a slice added to the list enters the state type and the key list
 * through it.
 */
type JoiningEntry = (typeof joiningSlices)[number];

/** The state of the slices that join the store when their module is first loaded. */
export type JoiningState = {
  /**
   * Each entry becomes one property, with its path as the key and its reducer's state as the
   * value. The key is the path and not the imported name: kycVerificationSessionApi gives
   * kycVerificationSession. NonNullable removes the undefined that the optional state property
   * brings in, so selectors see the slice as present.
   */
  [E in JoiningEntry as E['path']]: NonNullable<E['state']>;
};

/** The keys of the joining slices, each mounted once its module is loaded. */
export const joiningSlicePaths: readonly JoiningEntry['path'][] = joiningSlices.map(
  ({ path }) => path,
);
