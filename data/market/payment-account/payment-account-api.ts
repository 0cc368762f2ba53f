/*
 * Extends the generic entity endpoints for payment accounts with those that work on the user's
 * default account. The default account is cached under its own tag; a payout, a schedule change or
 * a new choice of default invalidates that tag, so a subscribed screen gets fresh data. Request
 * bodies pass through request classes that give the fields their wire names, and replies are
 * decoded into instances or, for the mutations added here, discarded as null. Loading the module
 * also joins the slice to the store.
 */
import { apiSlice, joinStore } from 'core/store';
import { createEntityApi, type EntityId, plainToInstance, prepareRequestParams } from 'data/entity';
import { defaultEntityQueryFn, setDefaultEndpoint } from 'data/market/default-entity';

import { PaymentAccount } from './payment-account';
import { paymentAccountApiConfig, PaymentAccountApiTag } from './payment-account-api-config';
import { PayoutFrequency } from './payment-account-enums';
import {
  AvailableForPayoutCurrencies,
  CreatePayoutRequest,
  OnboardingLink,
  PaymentAccountEntityRequest,
  PayoutScheduleRequest,
  SetDefaultPaymentAccount,
} from './payment-account-requests';

const { entityName, baseEndpoint } = paymentAccountApiConfig;
const defaultEndpoint = `${baseEndpoint}/default`;

/** A schedule change carries only the anchor of its own frequency. */
const scheduleBody = ({ frequency, weeklyAnchor, monthlyAnchor }: Partial<PayoutScheduleRequest>) =>
  prepareRequestParams(
    {
      frequency,
      ...(frequency === PayoutFrequency.WEEKLY && { weeklyAnchor }),
      ...(frequency === PayoutFrequency.MONTHLY && { monthlyAnchor }),
    },
    PayoutScheduleRequest,
  );

/**
 * The extra tag type is registered before the endpoints below are injected, because they provide
 * and invalidate it.
 */
const entityApi = createEntityApi({
  entityName,
  baseEndpoint,
  entityConstructor: PaymentAccount,
  entityGetRequestConstructor: PaymentAccountEntityRequest,
}).enhanceEndpoints({ addTagTypes: [PaymentAccountApiTag.DEFAULT] });

/**
 * The same list serves as the tags `getDefault` provides and the tags the mutations invalidate, so
 * the two can't drift apart.
 */
const invalidatesDefault = [PaymentAccountApiTag.DEFAULT];

/** The berth owner's payout account: the default one, onboarding, withdrawals and schedule. */
export const paymentAccountApi = entityApi.injectEndpoints({
  endpoints: (build) => ({
    /** The default account, or null when the user has none. */
    getDefault: build.query<PaymentAccount | null, Partial<PaymentAccountEntityRequest> | void>({
      queryFn: defaultEntityQueryFn(PaymentAccount, (params) => ({
        method: 'get',
        url: defaultEndpoint,
        params: prepareRequestParams(params ?? {}, PaymentAccountEntityRequest),
      })),
      providesTags: invalidatesDefault,
    }),
    getDefaultOnboardingLink: build.query<OnboardingLink, void>({
      // Carries no tags, so changes to the default account don't ask for a new link.
      query: () => ({
        method: 'get',
        url: `${defaultEndpoint}/onboarding-link`,
        decode: (body) => plainToInstance(OnboardingLink, body),
      }),
    }),
    setDefault: build.mutation<null, EntityId>(
      setDefaultEndpoint({
        api: entityApi,
        entityName,
        url: defaultEndpoint,
        // Receives the id already checked and converted to a number: '5' arrives here as 5, and an
        // invalid id never gets this far.
        body: (paymentAccountID) => ({ paymentAccountID }),
        bodyConstructor: SetDefaultPaymentAccount,
        defaultTags: invalidatesDefault,
      }),
    ),
    createPayout: build.mutation<null, Partial<CreatePayoutRequest>>({
      query: (args) => ({
        method: 'post',
        url: `${defaultEndpoint}/payout`,
        data: prepareRequestParams(args, CreatePayoutRequest),
        decode: () => null,
      }),
      invalidatesTags: invalidatesDefault,
    }),
    updatePayoutSchedule: build.mutation<null, Partial<PayoutScheduleRequest>>({
      query: (args) => ({
        method: 'put',
        url: `${defaultEndpoint}/payout-schedule`,
        data: scheduleBody(args),
        // The reply body is ignored; the new schedule becomes visible through the refetch of the
        // default account.
        decode: () => null,
      }),
      invalidatesTags: invalidatesDefault,
    }),
    getAvailableForPayoutCurrencies: build.query<AvailableForPayoutCurrencies, void>({
      query: () => ({
        method: 'get',
        url: `${defaultEndpoint}/currencies-available-for-payout`,
        decode: (body) => plainToInstance(AvailableForPayoutCurrencies, body),
      }),
    }),
  }),
});

// Runs once on import, after all endpoints have been injected.
joinStore(apiSlice(paymentAccountApi));
