import { authReducer } from 'core/auth/reducer';
import { draftBookingReducer } from 'core/draft-booking';
import { locationReducer } from 'core/location/reducer';
import { mapApi } from 'core/maps/api';
import { settingsReducer } from 'core/settings/reducer';
import {
  apiSlice,
  applicationReducer,
  featureSlice,
  middlewaresOf,
  reducerMapOf,
} from 'core/store';
import { supportReducer } from 'core/support/reducer';
import { authApi } from 'data/account/auth';
import { berthAmenityTypeApi } from 'data/account/berth-amenity-type';
import { berthTypeApi } from 'data/account/berth-type';
import { boatTypeApi } from 'data/account/boat-type';
import { bookingCancellationReasonApi } from 'data/account/booking-cancellation-reason';
import { countryApi } from 'data/account/country';
import { currencyApi } from 'data/account/currency';
import { frequentlyAskedQuestionApi } from 'data/account/frequently-asked-question';
import { kycVerificationSessionApi } from 'data/account/kyc-verification-session';
import { languageApi } from 'data/account/language';
import { measurementSystemApi } from 'data/account/measurement-system';
import { mediaApi } from 'data/account/media';
import { notificationApi } from 'data/account/notification';
import { profileApi } from 'data/account/profile';
import { pushNotificationApi } from 'data/account/push-notification';
import { reportSubjectApi } from 'data/account/report-subject';
import { unitApi } from 'data/account/unit';
import { userApi } from 'data/account/user';
import { userSessionApi } from 'data/account/user-session';
import { conversationApi } from 'data/messaging/conversation';
import { messageApi } from 'data/messaging/message';
import { berthApi } from 'data/market/berth';
import { boatApi } from 'data/market/boat';
import { bookingApi } from 'data/market/booking';
import { bookingIntervalApi } from 'data/market/booking-interval';
import { bookingTransactionApi } from 'data/market/booking-transaction';
import { paymentAccountApi } from 'data/market/payment-account';
import { paymentMethodApi } from 'data/market/payment-method';
import { reportApi } from 'data/market/report';
import { reviewApi } from 'data/market/review';

// Every slice of the store, in the order the reducers see an action. The cache slices'
// middlewares run in the same order. New slices join this list at their place.
export const storeSlices = [
  featureSlice('application', applicationReducer),
  featureSlice('localAuth', authReducer),
  apiSlice(mapApi),
  featureSlice('location', locationReducer),
  featureSlice('settings', settingsReducer),
  featureSlice('support', supportReducer),
  apiSlice(countryApi),
  apiSlice(authApi),
  apiSlice(profileApi),
  apiSlice(unitApi),
  apiSlice(measurementSystemApi),
  apiSlice(currencyApi),
  apiSlice(mediaApi),
  apiSlice(boatTypeApi),
  apiSlice(boatApi),
  apiSlice(languageApi),
  apiSlice(paymentMethodApi),
  apiSlice(berthApi),
  apiSlice(berthTypeApi),
  apiSlice(berthAmenityTypeApi),
  featureSlice('draftBooking', draftBookingReducer),
  apiSlice(frequentlyAskedQuestionApi),
  apiSlice(bookingApi),
  apiSlice(reviewApi),
  apiSlice(userApi),
  apiSlice(reportSubjectApi),
  apiSlice(bookingCancellationReasonApi),
  apiSlice(bookingIntervalApi),
  apiSlice(notificationApi),
  apiSlice(kycVerificationSessionApi),
  apiSlice(conversationApi),
  apiSlice(reportApi),
  apiSlice(userSessionApi),
  apiSlice(paymentAccountApi),
  apiSlice(messageApi),
  apiSlice(pushNotificationApi),
  apiSlice(bookingTransactionApi),
] as const;

export const rootReducer = reducerMapOf(storeSlices);

export const apiMiddlewares = middlewaresOf(storeSlices);
