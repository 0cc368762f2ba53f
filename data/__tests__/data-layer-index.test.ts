/*
 * Guards the public surface of the data layer. One test looks up a list of names on the namespace
 * object of `data/index`, so a re-export that gets lost is reported by name. The other compares
 * three slices with the reducer paths expected of them. Nothing is rendered or requested:
 * importing the index is the whole setup.
 */
import * as dataLayer from 'data/index';

// The resources of the data layer built so far, as the screens reach them.
const published = [
  // Users, profile and authentication
  'User',
  'UnreadItemsCount',
  'userApi',
  'profileApi',
  'ProfileApiTag',
  'authApi',
  'AuthResponse',
  // Activity notifications and their slice
  'Notification',
  'NotificationActivityType',
  'NotificationBerthActivityType',
  'NotificationBookingActivityType',
  'NotificationProfileActivityType',
  'notificationApi',
  'notificationApiConfig',
  'NotificationPaginationRequest',
  'ReadNotificationRequest',
  // Dictionaries
  'countryApi',
  'currencyApi',
  'languageApi',
  'measurementSystemApi',
  'unitApi',
  'berthTypeApi',
  'boatTypeApi',
  'berthAmenityApi',
  'berthAmenityTypeApi',
  'bookingCancellationReasonApi',
  'reportSubjectApi',
  'frequentlyAskedQuestionApi',
  // Verification, sessions, push
  'kycVerificationSessionApi',
  'userSessionApi',
  'pushNotificationApi',
  // Account enumerations
  'UserRole',
  'SocialProvider',
  'KycVerificationSessionStatus',
  'LanguageCode',
  'MeasurementSystemName',
  'UnitName',
  'UnitType',
  'AutoLogoutDays',
  'SubjectType',
  'SideEffectObjectType',
  // Media
  'mediaApi',
  'mediaApiConfig',
  'Media',
  // Marketplace records
  'Booking',
  'BookingStatus',
  'BookingType',
  'Berth',
  'BerthPhoto',
  'BerthPrice',
  'BerthDeclineReason',
  'BerthStatus',
  'BerthType',
  'BoatType',
  'BerthAmenity',
  'Translation',
  'sortBerthPhotosByCover',
  'BerthPaginationRequest',
  'MaxDistanceFromLocation',
  'BerthEntityRequest',
  'BerthMeta',
  'BerthPaginationResponse',
  'readBerthPaginationResponse',
  'getDateTimeFilters',
  'BerthReportRequest',
  'CheckBoatApplicabilityRequest',
  'ValidateLocationRequest',
  'ValidateLocationResponse',
  'BerthServiceFeeResponse',
  'BerthUpsertPhoto',
  'BerthCancellationPolicy',
  'BerthCancellationRule',
  'BerthCancellationPolicyRequest',
  'CancellationPolicyTemplate',
  'TemplateRule',
  'BerthCancellationPolicyInGeneralTerms',
  'BerthCancellationRuleInGeneralTerms',
  'BerthCancellationRuleType',
  'BerthPenaltyType',
  'PriceBreakdown',
  'RefundBreakdown',
  'CancellationSummary',
  'CancellationSummaryPeriod',
  'RefundType',
  'TransactionData',
  'BerthGetPriceBreakdownRequest',
  'BerthGetCancellationPolicyRequest',
  'BookingCancellationPolicyRequest',
  'GetRefundBreakdownRequest',
  'BookingCancellation',
  'PersonalDocument',
  'Boat',
  'Review',
  'BaseReview',
  'ReviewType',
  'ReportSubjectType',
  // The entity base
  'createEntityApi',
  'plainToInstance',
  'prepareRequestParams',
];

// A new resource that screens rely on needs its name added to `published`; names outside the list
// are not checked.
describe('the data-layer index', () => {
  it('makes the models, records, enumerations and slices available', () => {
    // `in` looks at the module as it exists at run time, where interfaces and type aliases are
    // gone. A listed name must therefore be a value: a class, an enumeration, a function or a
    // slice.
    const missing = published.filter((name) => !(name in dataLayer));
    // Comparing with an empty list, not a count, makes a failure print the names that are absent.
    expect(missing).toEqual([]);
  });

  it('gives the same slices the store mounts', () => {
    expect(dataLayer.notificationApi.reducerPath).toBe('notificationApi');
    // The state key is not the export's name here: this slice and the push one go without the
    // "Api" ending, and code that reads the state by key depends on that.
    expect(dataLayer.kycVerificationSessionApi.reducerPath).toBe('kycVerificationSession');
    expect(dataLayer.pushNotificationApi.reducerPath).toBe('pushNotification');
  });
});
