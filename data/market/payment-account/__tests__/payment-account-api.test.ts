/*
 * Runs the payment account endpoints against mocked HTTP replies and checks both the request sent
 * and the value read back. A test registers its mocks first, then dispatches an endpoint on a
 * store and inspects the recorded calls. Whether a mutation makes the default account stale is
 * judged by counting requests to its path: one from the initial load, two after a refetch. That
 * count only means something while the default account is cached and subscribed, which
 * `withDefaultAccount` arranges.
 */
import { waitFor } from '@testing-library/react-native';

import {
  OnboardingLink,
  PaymentAccount,
  paymentAccountApi,
  paymentAccountApiConfig,
  PaymentAccountBalance,
  PaymentAccountStatus,
  PayoutFrequency,
  WeeklyAnchor,
} from 'data/market/payment-account';
import { listReply, mockEndpoint } from 'test/http';
import { sliceStoreFactory } from 'test/slice-store';

const makeStore = sliceStoreFactory(paymentAccountApi);

/**
 * RTK Query keys a cache entry by endpoint and arguments, so loading and selecting must use these
 * same parameters to meet in one entry.
 */
const { defaultAccountParams } = paymentAccountApiConfig;

/**
 * `is_default` arrives as 1 and has to read as true. The second balance lacks the withdrawable
 * amount on purpose, to show that a missing field stays undefined.
 */
const wireAccount = {
  id: 4,
  country_id: 75,
  type: 'stripe',
  is_default: 1,
  status: 'completed',
  payouts_schedule_frequency: 'weekly',
  weekly_anchor: 'friday',
  anchor: 'friday',
  balances: [
    {
      currency_code: 'eur',
      formatted_total_balance: '€120.00',
      formatted_available_for_withdraw_balance: '€80.00',
    },
    { currency_code: 'usd', formatted_total_balance: '$5.00' },
  ],
};

/** A store whose default account is cached and subscribed. */
const withDefaultAccount = async () => {
  // The mock is registered before the dispatch because the request goes out at once. The
  // subscription is never released, so an invalidated tag leads to a new request instead of the
  // entry being dropped.
  const defaultAccount = mockEndpoint('get', '/payment-accounts/default', { body: wireAccount });
  const store = makeStore();
  await store.dispatch(paymentAccountApi.endpoints.getDefault.initiate(defaultAccountParams));
  return { store, defaultAccount };
};

describe('the default payout account', () => {
  it('is asked with its balances and read with status, schedule and balances', async () => {
    const { store, defaultAccount } = await withDefaultAccount();
    // The boolean `withBalances: true` travels in the query string as the text '1'.
    expect(defaultAccount.last()?.query).toEqual({ with_balances: '1' });
    const account = paymentAccountApi.endpoints.getDefault.select(defaultAccountParams)(
      store.getState(),
    ).data;
    expect(account).toBeInstanceOf(PaymentAccount);
    expect(account).toMatchObject({
      countryID: 75,
      isDefault: true,
      status: PaymentAccountStatus.COMPLETED,
      payoutsScheduleFrequency: PayoutFrequency.WEEKLY,
      weeklyAnchor: WeeklyAnchor.FRIDAY,
      anchor: 'friday',
    });
    expect(account?.balances?.[0]).toBeInstanceOf(PaymentAccountBalance);
    expect(account?.balances?.map((balance) => balance.currencyCode)).toEqual(['eur', 'usd']);
    expect(account?.balances?.[1].formattedAvailableForWithdrawBalance).toBeUndefined();
  });

  // The first two replies become null while the body is decoded; the third is an error whose
  // status 404 is turned into null data afterwards. Other errors remain errors.
  it.each([
    ['an empty answer', { body: '' }],
    ['an empty record', { body: {} }],
    ['a not-found error', { status: 404, body: { message: 'No account' } }],
  ])('reads %s as no account', async (_name, reply) => {
    mockEndpoint('get', '/payment-accounts/default', reply);
    const store = makeStore();
    const result = await store.dispatch(
      paymentAccountApi.endpoints.getDefault.initiate(defaultAccountParams),
    );
    // Null means the question was answered with "none"; undefined would mean there is no data at
    // all.
    expect(result.data).toBeNull();
  });

  it('creates an account for a country without fetching the default again', async () => {
    const { store, defaultAccount } = await withDefaultAccount();
    const create = mockEndpoint('post', '/payment-accounts', { body: { ...wireAccount, id: 5 } });
    const result = await store.dispatch(
      paymentAccountApi.endpoints.create.initiate({
        ...paymentAccountApiConfig.createParams,
        countryID: 75,
      }),
    );
    expect(create.last()?.body).toEqual({ country_id: 75, type: 'stripe', is_default: true });
    expect(result.data?.id).toBe(5);
    // A request that must not happen can't be awaited, so the test leaves 30 ms for a refetch to
    // appear before checking that the count is still 1.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(defaultAccount.calls).toHaveLength(1);
  });

  it('asks a payout in the upper-cased currency and then fetches the default again', async () => {
    const { store, defaultAccount } = await withDefaultAccount();
    const payout = mockEndpoint('post', '/payment-accounts/default/payout', { body: '' });
    await store.dispatch(
      paymentAccountApi.endpoints.createPayout.initiate({ amount: 12.5, currencyCode: 'eur' }),
    );
    // Only the currency is changed on its way into the body, 'eur' to 'EUR'; the amount 12.5 goes
    // out as given.
    expect(payout.last()?.body).toEqual({ amount: 12.5, currency_code: 'EUR' });
    // The refetch follows the mutation and isn't part of its promise, hence the waiting for the
    // second call.
    await waitFor(() => expect(defaultAccount.calls).toHaveLength(2));
  });

  // The first three rows pass both anchors, yet each body keeps only the one its frequency uses,
  // and daily keeps neither. The manual row passes a monthly anchor, which is dropped as well.
  it.each([
    [
      'daily',
      { frequency: PayoutFrequency.DAILY, weeklyAnchor: WeeklyAnchor.MONDAY, monthlyAnchor: 3 },
      { frequency: 'daily' },
    ],
    [
      'weekly',
      { frequency: PayoutFrequency.WEEKLY, weeklyAnchor: WeeklyAnchor.MONDAY, monthlyAnchor: 3 },
      { frequency: 'weekly', weekly_anchor: 'monday' },
    ],
    [
      'monthly',
      { frequency: PayoutFrequency.MONTHLY, weeklyAnchor: WeeklyAnchor.MONDAY, monthlyAnchor: 3 },
      { frequency: 'monthly', monthly_anchor: 3 },
    ],
    ['manual', { frequency: PayoutFrequency.MANUAL, monthlyAnchor: 3 }, { frequency: 'manual' }],
  ])('sends a %s schedule with the fields of its frequency only', async (_name, args, body) => {
    const { store, defaultAccount } = await withDefaultAccount();
    const schedule = mockEndpoint('put', '/payment-accounts/default/payout-schedule', {
      body: '',
    });
    await store.dispatch(paymentAccountApi.endpoints.updatePayoutSchedule.initiate(args));
    expect(schedule.last()?.body).toEqual(body);
    await waitFor(() => expect(defaultAccount.calls).toHaveLength(2));
  });

  it('flags the chosen account in the cached lists and fetches the default again', async () => {
    const { store, defaultAccount } = await withDefaultAccount();
    mockEndpoint(
      'get',
      '/payment-accounts',
      listReply([
        { id: 4, is_default: true },
        { id: 5, is_default: false },
      ]),
    );
    // The list has to be cached before the default changes, since only existing cache entries can
    // be flagged.
    await store.dispatch(paymentAccountApi.endpoints.search.initiate({}));
    const setDefault = mockEndpoint('put', '/payment-accounts/default', { body: '' });
    // The id is given as text: the body must carry the number 5, while the list items are matched
    // by comparing both ids as strings.
    await store.dispatch(paymentAccountApi.endpoints.setDefault.initiate('5'));
    expect(setDefault.last()?.body).toEqual({ payment_account_id: 5 });
    const list = paymentAccountApi.endpoints.search.select({})(store.getState()).data?.data;
    // The mocked list still names account 4 as the default, so these flags can only come from the
    // patched cache entry, not from loading the list again.
    expect(list?.map(({ id, isDefault }) => [id, isDefault])).toEqual([
      [4, false],
      [5, true],
    ]);
    await waitFor(() => expect(defaultAccount.calls).toHaveLength(2));
  });
});

describe('the onboarding link', () => {
  // Only the https address is kept; another scheme, plain http included, leaves `url` undefined
  // while the query itself still succeeds.
  it.each([
    ['https://connect.provider.example/setup/1', 'https://connect.provider.example/setup/1'],
    ['javascript:alert(document.cookie)', undefined],
    ['http://connect.provider.example/setup/1', undefined],
  ])('reads %p as %p', async (url, expected) => {
    const call = mockEndpoint('get', '/payment-accounts/default/onboarding-link', {
      body: { url, token: 'not taken' },
    });
    const store = makeStore();
    const result = await store.dispatch(
      paymentAccountApi.endpoints.getDefaultOnboardingLink.initiate(),
    );
    expect(call.last()?.method).toBe('GET');
    expect(result.data).toBeInstanceOf(OnboardingLink);
    // `toEqual` ignores the class, which is why the instance is checked separately. The comparison
    // also shows that the extra `token` field isn't carried over.
    expect(result.data).toEqual(new OnboardingLink({ url: expected }));
  });

  it('gives an answer of the wrong shape as the API error shape', async () => {
    // An array can't be read as a link record, and the failure surfaces as `result.error` with a
    // text message, not as a rejected dispatch.
    mockEndpoint('get', '/payment-accounts/default/onboarding-link', { body: ['x'] });
    const store = makeStore();
    const result = await store.dispatch(
      paymentAccountApi.endpoints.getDefaultOnboardingLink.initiate(),
    );
    expect(result.error).toMatchObject({ code: '200', data: { error: expect.any(String) } });
  });
});

// The query takes no arguments and needs no cached account beforehand.
it('asks the payout currencies on their path', async () => {
  const call = mockEndpoint('get', '/payment-accounts/default/currencies-available-for-payout', {
    body: { currencies: ['EUR'] },
  });
  const store = makeStore();
  const result = await store.dispatch(
    paymentAccountApi.endpoints.getAvailableForPayoutCurrencies.initiate(),
  );
  expect(call.calls).toHaveLength(1);
  expect(result.data?.currencies).toEqual(['EUR']);
});
