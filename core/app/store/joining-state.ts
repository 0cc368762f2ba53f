import type { WithSlice } from '@reduxjs/toolkit';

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
import type { conversationApi } from 'data/messaging/conversation';
import type { messageApi } from 'data/messaging/message';
import type { berthApi } from 'data/market/berth';
import type { boatApi } from 'data/market/boat';
import type { bookingApi } from 'data/market/booking';
import type { bookingIntervalApi } from 'data/market/booking-interval';
import type { bookingTransactionApi } from 'data/market/booking-transaction';
import type { paymentAccountApi } from 'data/market/payment-account';
import type { paymentMethodApi } from 'data/market/payment-method';
import type { reportApi } from 'data/market/report';
import type { reviewApi } from 'data/market/review';

/** The state of the slices that join the store when their module is first loaded. */
export type JoiningState = { draftBooking: DraftBookingState } & WithSlice<typeof countryApi> &
  WithSlice<typeof unitApi> &
  WithSlice<typeof measurementSystemApi> &
  WithSlice<typeof currencyApi> &
  WithSlice<typeof mediaApi> &
  WithSlice<typeof boatTypeApi> &
  WithSlice<typeof boatApi> &
  WithSlice<typeof languageApi> &
  WithSlice<typeof paymentMethodApi> &
  WithSlice<typeof berthApi> &
  WithSlice<typeof berthTypeApi> &
  WithSlice<typeof berthAmenityTypeApi> &
  WithSlice<typeof frequentlyAskedQuestionApi> &
  WithSlice<typeof bookingApi> &
  WithSlice<typeof reviewApi> &
  WithSlice<typeof userApi> &
  WithSlice<typeof reportSubjectApi> &
  WithSlice<typeof bookingCancellationReasonApi> &
  WithSlice<typeof bookingIntervalApi> &
  WithSlice<typeof notificationApi> &
  WithSlice<typeof kycVerificationSessionApi> &
  WithSlice<typeof conversationApi> &
  WithSlice<typeof reportApi> &
  WithSlice<typeof userSessionApi> &
  WithSlice<typeof paymentAccountApi> &
  WithSlice<typeof messageApi> &
  WithSlice<typeof bookingTransactionApi>;

/** The keys of the joining slices, each mounted once its module is loaded. */
export const joiningSlicePaths = [
  'countryApi',
  'unitApi',
  'measurementSystemApi',
  'currencyApi',
  'mediaApi',
  'boatTypeApi',
  'boatApi',
  'languageApi',
  'paymentMethodApi',
  'berthApi',
  'berthTypeApi',
  'berthAmenityTypeApi',
  'draftBooking',
  'frequentlyAskedQuestionApi',
  'bookingApi',
  'reviewApi',
  'userApi',
  'reportSubjectApi',
  'bookingCancellationReasonApi',
  'bookingIntervalApi',
  'notificationApi',
  'kycVerificationSession',
  'conversationApi',
  'reportApi',
  'userSessionApi',
  'paymentAccountApi',
  'messageApi',
  'bookingTransactionApi',
] as const satisfies readonly (keyof JoiningState)[];
