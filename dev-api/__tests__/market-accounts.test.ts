// The marketplace's own-records resources of the local API, read by the app's real slices:
// every answer decodes without losing a field, and one user's records are refused to another.
import { instanceToPlain } from 'class-transformer';
import { DateTime } from 'luxon';

import { serializeQuery } from 'core/api/wire';
import { AuthActions } from 'core/auth/actions';
import { type ClassConstructor, prepareRequestParams } from 'data/entity';
import {
  bookingTransactionApi,
  bookingTransactionApiConfig,
  BookingTransactionPaginationRequest,
  BookingTransactionStatus,
  BookingTransactionType,
} from 'data/market/booking-transaction';
import {
  paymentAccountApi,
  paymentAccountApiConfig,
  PaymentAccountEntityRequest,
  PayoutFrequency,
  WeeklyAnchor,
} from 'data/market/payment-account';
import {
  paymentMethodApi,
  paymentMethodApiConfig,
  PaymentMethodPaginationRequest,
  PaymentMethodStatus,
} from 'data/market/payment-method';
import { reportApi, reportApiConfig, ReportPaginationRequest } from 'data/market/report';
import { makeAppStore } from 'test/app-store';
import { TEST_API_ROOT } from 'test/http';
import { SECOND_ACCOUNT, startLocalApi } from 'test/local-api';

/**
 * Checks the marketplace endpoints from two sides: a raw HTTP call shows what goes over the wire,
 * and the same parameters dispatched through a slice show what the app makes of the answer.
 * `signedInStore` gives both sides one token, `pathOf` turns slice parameters into the raw path,
 * and `expectNoLoss` compares the two results by key. The later groups assert on seeded values and
 * on the effect of mutations, so they depend on the records the local API starts with. The last
 * group signs in as `SECOND_ACCOUNT` and addresses records that belong to someone else.
 */
const local = startLocalApi();

/**
 * Flattens a value into key paths by recursion, array items sharing one `[]` marker instead of an
 * index. `{ data: [{ id: 7 }] }` gives `data` and `data.[]id`. A null or undefined child drops its
 * key, so a field the API sends as null is not demanded of the decoded record.
 */
const wireKeys = (value: unknown, prefix = ''): string[] => {
  if (Array.isArray(value)) return value.flatMap((item) => wireKeys(item, `${prefix}[]`));
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, child]) =>
    child === null || child === undefined
      ? []
      : [`${prefix}${key}`, ...wireKeys(child, `${prefix}${key}.`)],
  );
};
const unique = (keys: string[]) => [...new Set(keys)].sort();

/** Every wire key of the answer is still there once the decoded record is written back. */
export const expectNoLoss = (answer: unknown, decoded: unknown) => {
  // The comparison runs one way and on keys alone: extra keys in the decoded record pass, and
  // differing values are not noticed. An undefined `decoded` yields no keys, so the failure then
  // lists the whole answer as lost.
  const kept = new Set(unique(wireKeys(instanceToPlain(decoded))));
  expect(unique(wireKeys(answer)).filter((key) => !kept.has(key))).toEqual([]);
};

/**
 * Builds the query with the request class of the entity, so a raw call can ask for what the slice
 * is given. An empty query leaves the path without a trailing `?`.
 */
const pathOf = <T extends object>(
  path: string,
  params: Partial<T>,
  Request: ClassConstructor<T>,
) => {
  const query = serializeQuery(prepareRequestParams(params, Request));
  return query ? `${path}?${query}` : path;
};

const rawJson = async (path: string, token: string) => {
  const response = await local.call(path, { token });
  // The status is asserted before the body is parsed, so a refused call fails here and not later
  // as a puzzling key mismatch.
  expect(response.status).toBe(200);
  return (await response.json()) as { data?: unknown[] } & Record<string, unknown>;
};

/**
 * Makes a new store per call, which keeps cached answers of one test out of the next. The token
 * has to be saved before an endpoint is dispatched, and its expiry lies a day ahead so that it is
 * still valid during the test.
 */
const signedInStore = async (account?: { email: string; password: string }) => {
  const token = await local.signIn(account);
  const store = makeAppStore();
  store.dispatch(AuthActions.saveToken({ token, expiryDate: DateTime.now().plus({ days: 1 }) }));
  return { store, token };
};

type Store = Awaited<ReturnType<typeof signedInStore>>['store'];
/**
 * The part of a dispatched query's result that the table below needs, loose enough for endpoints
 * with different data types to share one signature.
 */
type Unwrapped = { data?: unknown; error?: unknown };

const methodsParams = paymentMethodApiConfig.defaultSearchParams;
const accountParams = paymentAccountApiConfig.defaultAccountParams;
/**
 * Fifty per page gives the checks on types, statuses and order a wide sample to look at.
 */
const transactionParams = { ...bookingTransactionApiConfig.defaultParams, perPage: 50 };
const reportParams = reportApiConfig.defaultParams;

describe('answers decoded by the app', () => {
  // Rows hold a title, a function for the raw path and a function that loads the same resource
  // through its slice. Both must use the same parameters, or the key comparison would set two
  // different answers against each other.
  it.each<[string, () => string, (store: Store) => Promise<Unwrapped>]>([
    [
      'saved cards',
      () => pathOf('/payment-methods', methodsParams, PaymentMethodPaginationRequest),
      (store) => store.dispatch(paymentMethodApi.endpoints.search.initiate(methodsParams)),
    ],
    [
      'the default card',
      () =>
        pathOf(
          '/payment-methods/default',
          paymentMethodApiConfig.defaultGetParams,
          PaymentMethodPaginationRequest,
        ),
      (store) =>
        store.dispatch(
          paymentMethodApi.endpoints.getDefault.initiate(paymentMethodApiConfig.defaultGetParams),
        ),
    ],
    [
      'the payout account with its balances',
      () => pathOf('/payment-accounts/default', accountParams, PaymentAccountEntityRequest),
      (store) => store.dispatch(paymentAccountApi.endpoints.getDefault.initiate(accountParams)),
    ],
    [
      'the currencies of a payout',
      () => '/payment-accounts/default/currencies-available-for-payout',
      (store) =>
        store.dispatch(paymentAccountApi.endpoints.getAvailableForPayoutCurrencies.initiate()),
    ],
    [
      'the onboarding link',
      () => '/payment-accounts/default/onboarding-link',
      (store) => store.dispatch(paymentAccountApi.endpoints.getDefaultOnboardingLink.initiate()),
    ],
    [
      'transactions',
      () => pathOf('/booking-transactions', transactionParams, BookingTransactionPaginationRequest),
      (store) => store.dispatch(bookingTransactionApi.endpoints.search.initiate(transactionParams)),
    ],
    [
      'reports',
      () => pathOf('/reports', reportParams, ReportPaginationRequest),
      (store) => store.dispatch(reportApi.endpoints.search.initiate(reportParams)),
    ],
  ])('%s', async (_name, path, load) => {
    const { store, token } = await signedInStore();
    const raw = await rawJson(path(), token);
    const { data, error } = await load(store);
    expect(error).toBeUndefined();
    // Paginated answers are compared by their `data` lists, leaving the pagination wrapper out.
    // Other answers are compared whole; one that is itself an array also lands in the second
    // branch, where `Object.keys` counts its indexes. The length checks matter because an empty
    // answer has no keys to lose and would pass unseen.
    if (Array.isArray(raw.data)) {
      expect(raw.data.length).toBeGreaterThan(0);
      expectNoLoss(raw.data, (data as { data: unknown[] }).data);
    } else {
      expect(Object.keys(raw).length).toBeGreaterThan(0);
      expectNoLoss(raw, data);
    }
  });
});

describe('seeded records', () => {
  it('has ready cards, the default first, and one still to verify on an https bank page', async () => {
    const { store, token } = await signedInStore();
    const ready = await store.dispatch(paymentMethodApi.endpoints.search.initiate(methodsParams));
    // Exact equality on the pairs fixes the number of ready cards at two as well as their order.
    expect(ready.data?.data.map(({ isDefault, status }) => [isDefault, status])).toEqual([
      [true, PaymentMethodStatus.SUCCEEDED],
      [false, PaymentMethodStatus.SUCCEEDED],
    ]);
    // The default parameters gave the ready cards alone; `all: true` is what brings the card
    // awaiting verification into the list.
    const all = await store.dispatch(paymentMethodApi.endpoints.search.initiate({ all: true }));
    const waiting = all.data?.data.find(
      (method) => method.status === PaymentMethodStatus.REQUIRES_ACTION,
    );
    const link = waiting?.requirements?.redirect?.url;
    // The optional chain above turns a missing card or redirect into undefined, which fails this
    // match, so the `link!` further down is reached with a real address.
    expect(link).toMatch(/^https:\/\/[^/]+\/__local\/payment-methods\/\d+\/verify$/);

    // The stand-in bank's page is the local API's own.
    const served = `${TEST_API_ROOT}${new URL(link!).pathname}`;
    const page = await fetch(served);
    expect(page.headers.get('content-type')).toMatch(/text\/html/);
    expect(await page.text()).toContain('<form method="post">');
    // A form without an action posts to its own page, so this request does what submitting it
    // would. It carries no token, just as the page load before it.
    await fetch(served, { method: 'POST' });
    // Read by a raw call, so the result comes from the API and not from the list the store cached
    // before the verification.
    const after = await rawJson(`/payment-methods/${waiting!.id}`, token);
    expect(after.status).toBe('succeeded');
    // JSON cannot carry undefined, so this demands that the key is gone from the answer; a null
    // would fail.
    expect(after.requirements).toBeUndefined();
  });

  it('has a connected payout account with two currencies and a weekly schedule', async () => {
    const { store } = await signedInStore();
    const { data } = await store.dispatch(
      paymentAccountApi.endpoints.getDefault.initiate(accountParams),
    );
    expect(data).toMatchObject({
      payoutsScheduleFrequency: PayoutFrequency.WEEKLY,
      weeklyAnchor: WeeklyAnchor.FRIDAY,
    });
    // The order is part of the check, and the next line relies on it: index 0 has to be the EUR
    // balance.
    expect(data?.balances?.map(({ currencyCode }) => currencyCode)).toEqual(['EUR', 'GBP']);
    expect(data?.balances?.[0].formattedAvailableForWithdrawBalance).toBe('€960.00');
  });

  it('reads a user without a payout account as having none', async () => {
    const { store } = await signedInStore(SECOND_ACCOUNT);
    const result = await store.dispatch(
      paymentAccountApi.endpoints.getDefault.initiate(accountParams),
    );
    // Having no account is a successful answer with null data, not an error. Screens can therefore
    // tell "none" from a failed request.
    expect(result.isSuccess).toBe(true);
    expect(result.data).toBeNull();
  });

  it('has transactions of both types in several statuses, newest first, with a receipt', async () => {
    const { store, token } = await signedInStore();
    const { data } = await store.dispatch(
      bookingTransactionApi.endpoints.search.initiate(transactionParams),
    );
    const list = data?.data ?? [];
    // Comparing sets demands both types and admits no third one, however many transactions of each
    // there are.
    expect(new Set(list.map(({ type }) => type))).toEqual(
      new Set([BookingTransactionType.PAYMENT, BookingTransactionType.REFUND]),
    );
    // More than three means at least four distinct statuses on the page.
    expect(new Set(list.map(({ status }) => status)).size).toBeGreaterThan(3);
    expect(list.map(({ status }) => status)).toContain(BookingTransactionStatus.REQUIRES_ACTION);
    const times = list.map(({ createdAt }) => createdAt!.toMillis());
    // The copy is needed because `sort` works in place; sorting `times` itself would compare the
    // array with itself. Equal timestamps pass in either order.
    expect(times).toEqual([...times].sort((a, b) => b - a));

    // This download goes through plain `fetch` and not through the store, so the token is added by
    // hand.
    const link = bookingTransactionApiConfig.getBookingTransactionReceiptDownloadLink(list[0].id);
    const receipt = await fetch(link, { headers: { Authorization: `Bearer ${token}` } });
    expect(receipt.headers.get('content-type')).toBe('application/pdf');
    const text = new TextDecoder().decode(await receipt.arrayBuffer());
    // A PDF opens with `%PDF-` and closes with `%%EOF`, possibly followed by a line break, hence
    // the `trimEnd`. Finding both marks shows that the file arrived from start to end.
    expect(text.startsWith('%PDF-')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  });

  // Each row pairs a filter with a predicate that the decoded transactions must satisfy. The range
  // includes both ends and compares milliseconds, so the time zone a `DateTime` is held in makes
  // no difference.
  it.each([
    [
      'a type',
      { type: BookingTransactionType.REFUND },
      (t: { type?: string }) => t.type === 'refund',
    ],
    [
      'a creation range',
      {
        createdAtFrom: DateTime.fromISO('2026-11-05T00:00:00Z'),
        createdAtTo: DateTime.fromISO('2026-11-10T23:59:59Z'),
      },
      (t: { createdAt?: DateTime }) =>
        t.createdAt!.toMillis() >= Date.parse('2026-11-05T00:00:00Z') &&
        t.createdAt!.toMillis() <= Date.parse('2026-11-10T23:59:59Z'),
    ],
  ])('filters transactions by %s', async (_name, filter, holds) => {
    const { store } = await signedInStore();
    const { data } = await store.dispatch(
      bookingTransactionApi.endpoints.search.initiate({ ...transactionParams, ...filter }),
    );
    // `every` is true for an empty list, so the filter first has to return something.
    expect(data?.data.length).toBeGreaterThan(0);
    expect(data?.data.every(holds as (t: object) => boolean)).toBe(true);
  });

  it('lists the own reports with their subjects', async () => {
    const { store } = await signedInStore();
    const { data } = await store.dispatch(reportApi.endpoints.search.initiate(reportParams));
    expect(data?.data.length).toBeGreaterThan(1);
    // The user signed in without an explicit account has id 1, and a report without a subject id
    // makes the predicate falsy.
    expect(data?.data.every((report) => report.reporterID === 1 && report.subject?.id)).toBe(true);
  });
});

describe('changes', () => {
  it('sets the schedule, withdraws from a balance and refuses more than is available', async () => {
    const { store } = await signedInStore();
    // Both anchors are sent although a monthly schedule uses one of them. The read at the end
    // expects `monthlyAnchor` and `anchor` at 15 and `weeklyAnchor` at null, so the anchor that
    // does not belong to the frequency is dropped.
    const schedule = await store.dispatch(
      paymentAccountApi.endpoints.updatePayoutSchedule.initiate({
        frequency: PayoutFrequency.MONTHLY,
        monthlyAnchor: 15,
        weeklyAnchor: WeeklyAnchor.MONDAY,
      }),
    );
    expect(schedule.error).toBeUndefined();
    // The currency is given in lower case on purpose of the check below: the withdrawal must still
    // reach the EUR balance.
    await store.dispatch(
      paymentAccountApi.endpoints.createPayout.initiate({ amount: 60, currencyCode: 'eur' }),
    );
    const tooMuch = await store.dispatch(
      paymentAccountApi.endpoints.createPayout.initiate({ amount: 5000, currencyCode: 'EUR' }),
    );
    expect(tooMuch.error).toMatchObject({ code: '422' });
    // `forceRefetch` sends the read to the API even if the store already holds an answer for these
    // parameters.
    const { data } = await store.dispatch(
      paymentAccountApi.endpoints.getDefault.initiate(accountParams, { forceRefetch: true }),
    );
    expect(data).toMatchObject({
      payoutsScheduleFrequency: 'monthly',
      monthlyAnchor: 15,
      anchor: 15,
    });
    expect(data?.weeklyAnchor).toBeNull();
    // The seeded 960.00 less the accepted 60 leaves 900.00. The refused 5000 must not have touched
    // the balance.
    expect(data?.balances?.[0].formattedAvailableForWithdrawBalance).toBe('€900.00');
  });

  it('registers a card, makes it the default and deletes it, the next ready card taking over', async () => {
    const { store } = await signedInStore();
    // The cast gets the wire value past the type of the field; `never` is assignable to whatever
    // type is declared there.
    const created = await store.dispatch(
      paymentMethodApi.endpoints.create.initiate({
        thirdPartyID: 'pm_new',
        type: 'stripe_card' as never,
      }),
    );
    const id = created.data!.id;
    await store.dispatch(paymentMethodApi.endpoints.setDefault.initiate(id));
    // Both reads of the default use the same argument and so the same cache entry. Without
    // `forceRefetch` the second could return the card that was just deleted.
    let current = await store.dispatch(
      paymentMethodApi.endpoints.getDefault.initiate(undefined, { forceRefetch: true }),
    );
    expect(current.data?.id).toBe(id);
    await store.dispatch(paymentMethodApi.endpoints.delete.initiate(id));
    current = await store.dispatch(
      paymentMethodApi.endpoints.getDefault.initiate(undefined, { forceRefetch: true }),
    );
    expect(current.data?.status).toBe(PaymentMethodStatus.SUCCEEDED);
    // The successor must be a ready card and a different one, which needs a second ready card
    // among the seeded records.
    expect(current.data?.id).not.toBe(id);
  });

  it('refuses a card still to verify as the default', async () => {
    const { store, token } = await signedInStore();
    const all = await rawJson('/payment-methods?all=1', token);
    // The raw list uses the wire spelling of the status and yields the id without filling the
    // store's cache.
    const waiting = (all.data as { id: number; status: string }[]).find(
      (method) => method.status === 'requires_action',
    );
    const result = await store.dispatch(
      paymentMethodApi.endpoints.setDefault.initiate(waiting!.id),
    );
    expect(result.error).toMatchObject({ code: '422' });
  });
});

describe("another user's records", () => {
  // Record 1 of these resources belongs to another user. The expected status is 403 for reading,
  // deleting and downloading alike, so an answer of 404 would fail too.
  it.each([
    ['get', '/payment-methods/1'],
    ['delete', '/payment-methods/1'],
    ['get', '/payment-accounts/1'],
    ['get', '/booking-transactions/1'],
    ['get', '/booking-transactions/1/download-receipt'],
    ['get', '/reports/1'],
  ])('refuses %s %s', async (method, path) => {
    const token = await local.signIn(SECOND_ACCOUNT);
    const response = await local.call(path, { method: method.toUpperCase(), token });
    expect(response.status).toBe(403);
  });

  // Here the path is the caller's own default and the foreign id travels in the body, so ownership
  // has to be checked on the body as well.
  it.each([
    ['a default card change', 'put', '/payment-methods/default', { payment_method_id: 1 }],
    ['a default account change', 'put', '/payment-accounts/default', { payment_account_id: 1 }],
  ])('refuses %s', async (_name, method, path, json) => {
    const token = await local.signIn(SECOND_ACCOUNT);
    const response = await local.call(path, { method: method.toUpperCase(), token, json });
    expect(response.status).toBe(403);
  });

  it('leaves them out of the lists', async () => {
    const token = await local.signIn(SECOND_ACCOUNT);
    for (const path of ['/booking-transactions', '/reports']) {
      // Lists answer 200 and leave foreign records out instead of refusing. The second account has
      // no transactions and one report of its own.
      expect((await rawJson(path, token)).data).toHaveLength(path === '/reports' ? 1 : 0);
    }
    // The single card is the second account's own; the demo user's cards would raise the count.
    expect((await rawJson('/payment-methods', token)).data).toHaveLength(1);
  });
});
