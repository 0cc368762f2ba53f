/*
 * Runs the saved payment method endpoints in a store against mocked HTTP replies. Most mutation
 * tests start from a store whose list and default method are already loaded, then count the calls
 * of each mock: a second call means the cache was fetched again, a single one means it was patched
 * or left alone. The last group checks which verification page links survive when a method is read
 * from plain data.
 */
import { waitFor } from '@testing-library/react-native';

import { plainToInstance } from 'data/entity';
import {
  PaymentMethod,
  paymentMethodApi,
  paymentMethodApiConfig,
  PaymentMethodType,
} from 'data/market/payment-method';
import { isProviderLink } from 'data/market/provider-link';
import { listReply, mockEndpoint, TEST_API_ROOT } from 'test/http';
import { sliceStoreFactory } from 'test/slice-store';

const makeStore = sliceStoreFactory(paymentMethodApi);
type Store = ReturnType<typeof makeStore>;

/**
 * A method as the server sends it, in wire names. The id runs through the other values: card(2)
 * has the provider id "pm_2" and the last digits "0002".
 */
const card = (id: number, isDefault = false) => ({
  id,
  third_party_id: `pm_${id}`,
  type: 'stripe_card',
  status: 'succeeded',
  is_default: isDefault,
  card_payment_method: { brand: 'visa', last4: `000${id}` },
});

const { defaultSearchParams, defaultGetParams } = paymentMethodApiConfig;

/**
 * Reads the cache without sending a request, and gives undefined when the list was not loaded.
 * Only the id and the flag are kept, so a comparison covers the order and the default and nothing
 * else.
 */
const cachedList = (store: Store) =>
  paymentMethodApi.endpoints.search
    .select(defaultSearchParams)(store.getState())
    .data?.data.map(({ id, isDefault }) => ({ id, isDefault }));

/** A store whose saved-card list [1 (default), 2] and default method are cached and subscribed. */
const withCachedCards = async () => {
  const list = mockEndpoint('get', '/payment-methods', listReply([card(1, true), card(2)]));
  const defaultMethod = mockEndpoint('get', '/payment-methods/default', { body: card(1, true) });
  const store = makeStore();
  // The subscriptions opened here and on the next line are never released. RTK Query refetches an
  // invalidated query only while something subscribes to it; without a subscriber it would drop
  // the entry and the second calls expected below would not come.
  await store.dispatch(paymentMethodApi.endpoints.search.initiate(defaultSearchParams));
  await store.dispatch(paymentMethodApi.endpoints.getDefault.initiate(defaultGetParams));
  return { store, list, defaultMethod };
};

describe('saved payment methods', () => {
  it('lists the methods that can pay, the default first, as records', async () => {
    const { store, list } = await withCachedCards();
    // The defaults as they appear on the wire: true becomes "1", and an array is sent under a key
    // ending in "[]".
    expect(list.last()?.query).toEqual({
      order_by: 'is_default',
      desc: '1',
      all: '1',
      'relations[]': 'card_payment_method',
      'statuses[]': 'succeeded',
    });
    const [first] =
      paymentMethodApi.endpoints.search.select(defaultSearchParams)(store.getState()).data?.data ??
      [];
    expect(first).toBeInstanceOf(PaymentMethod);
    expect(first).toMatchObject({
      thirdPartyID: 'pm_1',
      isDefault: true,
      isSucceeded: true,
      cardPaymentMethod: { brand: 'visa', last4: '0001' },
    });
  });

  it('reads one method with the asked relations', async () => {
    const get = mockEndpoint('get', '/payment-methods/5', { body: card(5) });
    const store = makeStore();
    const result = await store.dispatch(
      paymentMethodApi.endpoints.get.initiate({ id: 5, params: defaultGetParams }),
    );
    expect(get.last()?.query).toEqual({ 'relations[]': 'card_payment_method' });
    expect(result.data?.id).toBe(5);
  });

  it.each([
    ['an empty answer', { body: '' }],
    ['an empty record', { body: {} }],
    ['a not-found error', { status: 404, body: { message: 'No default' } }],
  ])('reads %s of the default method as none', async (_name, reply) => {
    mockEndpoint('get', '/payment-methods/default', reply);
    const store = makeStore();
    const result = await store.dispatch(
      paymentMethodApi.endpoints.getDefault.initiate(defaultGetParams),
    );
    // Having no default is a normal state, so even the 404 must end as a success holding null.
    // Other failures stay errors, as the next test shows with a 500.
    expect(result.isSuccess).toBe(true);
    expect(result.data).toBeNull();
  });

  it('gives other failures of the default method as the API error shape', async () => {
    mockEndpoint('get', '/payment-methods/default', { status: 500, body: { message: 'Down' } });
    const store = makeStore();
    // Called without an argument, which the endpoint's void parameter type allows.
    const result = await store.dispatch(paymentMethodApi.endpoints.getDefault.initiate());
    expect(result.error).toMatchObject({ code: '500', message: 'Down' });
  });

  it('registers a method and then fetches the list and the default again', async () => {
    const { store, list, defaultMethod } = await withCachedCards();
    const create = mockEndpoint('post', '/payment-methods', { body: card(3) });
    const result = await store.dispatch(
      paymentMethodApi.endpoints.create.initiate({
        thirdPartyID: 'pm_3',
        type: PaymentMethodType.STRIPE_CARD,
      }),
    );
    expect(create.last()?.body).toEqual({ third_party_id: 'pm_3', type: 'stripe_card' });
    expect(result.data).toBeInstanceOf(PaymentMethod);
    // The first call came from withCachedCards, so two calls mean exactly one refetch. It may
    // still be under way when the mutation resolves, hence the wait.
    await waitFor(() => expect(list.calls).toHaveLength(2));
    await waitFor(() => expect(defaultMethod.calls).toHaveLength(2));
  });

  it('deletes a method and then fetches the list and the default again', async () => {
    const { store, list, defaultMethod } = await withCachedCards();
    // A 204 reply has no body, so the mutation must succeed on empty text.
    const remove = mockEndpoint('delete', '/payment-methods/2', { status: 204, body: '' });
    await store.dispatch(paymentMethodApi.endpoints.delete.initiate(2));
    expect(remove.calls).toHaveLength(1);
    await waitFor(() => expect(list.calls).toHaveLength(2));
    await waitFor(() => expect(defaultMethod.calls).toHaveLength(2));
  });

  it('flags the new default alone, keeps the order and fetches the default again', async () => {
    const { store, list, defaultMethod } = await withCachedCards();
    const setDefault = mockEndpoint('put', '/payment-methods/default', { body: '' });
    await store.dispatch(paymentMethodApi.endpoints.setDefault.initiate(2));
    expect(setDefault.last()?.body).toEqual({ payment_method_id: 2 });
    // Method 1 loses the flag as 2 gains it, and 1 stays first although the search asks for the
    // default on top: the cached list is edited in place, not sorted again.
    expect(cachedList(store)).toEqual([
      { id: 1, isDefault: false },
      { id: 2, isDefault: true },
    ]);
    await waitFor(() => expect(defaultMethod.calls).toHaveLength(2));
    // Checked after the default's refetch has been seen, so a list refetch started along with it
    // would have had its chance to show.
    expect(list.calls).toHaveLength(1);
  });

  it('leaves every cache as it was when the default change fails', async () => {
    const { store, defaultMethod } = await withCachedCards();
    mockEndpoint('put', '/payment-methods/default', { status: 422, body: { message: 'No' } });
    const result = await store.dispatch(paymentMethodApi.endpoints.setDefault.initiate(2));
    expect(result.error).toMatchObject({ code: '422', message: 'No' });
    expect(cachedList(store)).toEqual([
      { id: 1, isDefault: true },
      { id: 2, isDefault: false },
    ]);
    // An absent call cannot be waited for, so a short pause gives an unwanted refetch time to
    // happen before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(defaultMethod.calls).toHaveLength(1);
  });
});

describe('the verification page of a method', () => {
  // Goes through the whole nested record, so the link is filtered by the field's own transform and
  // by the nested types leading to it, as in a real reply.
  const redirectOf = (url: unknown) =>
    plainToInstance(PaymentMethod, { id: 1, requirements: { redirect: { url } } }).requirements
      ?.redirect?.url;

  // Besides other schemes and plain http, the refused values include an https link carrying a user
  // name, one written with backslashes and a number. A refused value is read as undefined, while
  // the method itself is still built.
  it.each([
    ['https://hooks.provider.example/3ds/1', true],
    [`${TEST_API_ROOT}/stand-in/3ds/1`, true],
    ['http://provider.example/3ds', false],
    ['http://localhost:9000/3ds', false],
    ['javascript:alert(1)', false],
    ['file:///data/app.db', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https://user@provider.example/3ds', false],
    ['https:\\\\provider.example', false],
    [42, false],
  ])('keeps %p only when it may be opened: %p', (url, kept) => {
    expect(redirectOf(url)).toBe(kept ? url : undefined);
  });

  // The environment and API root are passed in explicitly here, so one link can be judged under
  // three environments: the same address passes in development and fails in staging and
  // production.
  it('allows plain http to the local API only in development', () => {
    const link = `${TEST_API_ROOT}/stand-in/3ds/1`;
    expect(isProviderLink(link, { env: 'development', apiRoot: TEST_API_ROOT })).toBe(true);
    expect(isProviderLink(link, { env: 'staging', apiRoot: TEST_API_ROOT })).toBe(false);
    expect(isProviderLink(link, { env: 'production', apiRoot: TEST_API_ROOT })).toBe(false);
  });
});
