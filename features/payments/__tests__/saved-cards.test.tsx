/*
 * Drives the saved cards screen over the local API: the list, a failed load with its retry, the
 * change of the default card and the deletion. The tests use the payment_methods table to prepare
 * a case and to learn the ids behind the row testIDs, then act through the screen. Results are
 * checked where they show, in rows and toasts, and in places also in the logged requests or the
 * table itself.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { mockEndpoint } from 'test/http';
import { failList, FAILURE_MESSAGE } from 'test/list-failures';
import { startLocalApi } from 'test/local-api';
import { openMarketRoute } from 'test/market-router';
import { logRequests } from 'test/request-log';

const local = startLocalApi();
const requests = logRequests();
const routes = { real: ['(main)/(tabs)/profile/settings/cards'], withoutGroups: true };
const url = '/profile/settings/cards';

const methods = () => local.api().ctx.db.table('payment_methods');
/**
 * Filters the table anew on each call and keeps its order, on which the tests rely when they take
 * the Visa first and the Mastercard second. After a deletion it returns the cards that are left.
 */
const demoCards = () => methods().where((row) => row.user_id === 1 && row.status === 'succeeded');
const row = (id: number) => screen.getByTestId(`payment-card-${id}`);
/**
 * Searches inside one row, so a mark drawn in another row cannot answer for it.
 */
const isDefaultShown = (id: number) =>
  !!within(row(id)).queryByTestId(`payment-card-${id}-default`);

afterEach(() => jest.restoreAllMocks());

describe('SavedCardsScreen', () => {
  it('lists the usable card methods only, the default first with its mark and the brand capitalised', async () => {
    // This row belongs to the user and has succeeded, but it carries no brand or digits. It must
    // stay out of the list although its status is right.
    methods().insert({
      user_id: 1,
      third_party_id: 'pm_wallet',
      type: 'stripe_card',
      status: 'succeeded',
      is_default: false,
      created_at: new Date().toISOString(),
    });
    await openMarketRoute(local, routes, url);
    // The inserted row passes this filter too; taking the first two leaves it aside.
    const [visa, mastercard] = demoCards();
    await screen.findByTestId(`payment-card-${visa.id}`);
    expect(within(row(visa.id)).getByText('Visa')).toBeOnTheScreen();
    expect(within(row(visa.id)).getByText('•••• •••• •••• 4242')).toBeOnTheScreen();
    expect(within(row(mastercard.id)).getByText('Mastercard')).toBeOnTheScreen();
    expect(isDefaultShown(visa.id)).toBe(true);
    expect(isDefaultShown(mastercard.id)).toBe(false);
    // The wallet method and the card still to verify are not listed.
    expect(screen.getAllByTestId(/^payment-card-\d+$/)).toHaveLength(2);
    expect(screen.getByText('Add card')).toBeOnTheScreen();
    // The server is asked to sort by the default flag, descending, which puts the default card
    // first. Other parameters are left open by toMatchObject.
    expect(requests.to('get', '/payment-methods')[0].query).toMatchObject({
      order_by: 'is_default',
      desc: '1',
    });
  });

  it('shows a failed load as a failure, not "no saved cards", and its retry lists them', async () => {
    const down = failList('/payment-methods');
    await openMarketRoute(local, routes, url);
    expect(await screen.findByText(FAILURE_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-list-state')).toBeNull();
    expect(screen.getByText('Add card')).toBeOnTheScreen();
    // Healed before the press, or the retry would run into the same failure.
    down.heal();
    fireEvent.press(screen.getByTestId('list-failed-state-retry'));
    expect(await screen.findByTestId(`payment-card-${demoCards()[0].id}`)).toBeOnTheScreen();
  });

  it('moves the default mark once the server confirms "Use as default", with its toast', async () => {
    await openMarketRoute(local, routes, url);
    const [visa, mastercard] = demoCards();
    fireEvent.press(await screen.findByTestId(`payment-card-${mastercard.id}`));
    fireEvent.press(screen.getByText('Use as default'));
    expect(await screen.findByText('Card updated successfully')).toBeOnTheScreen();
    // The mark has its own wait, as the toast can appear before the list is drawn with the new
    // default.
    await waitFor(() => expect(isDefaultShown(mastercard.id)).toBe(true));
    expect(isDefaultShown(visa.id)).toBe(false);
    await requests.settle();
    expect(requests.to('put', '/payment-methods/default')[0].body).toEqual({
      payment_method_id: mastercard.id,
    });
  });

  it('deletes the card the dialog names; the last one leaves the empty state with "Add card"', async () => {
    // Leaves the Visa as the single card, so deleting it through the screen empties the list.
    methods().delete(demoCards()[1].id);
    await openMarketRoute(local, routes, url);
    const [visa] = demoCards();
    fireEvent.press(await screen.findByTestId(`payment-card-${visa.id}`));
    fireEvent.press(screen.getByText('Delete card'));
    expect(screen.getByText('Do you want to delete card •••• 4242?')).toBeOnTheScreen();
    // More than one dialog may be mounted with this testID; the last match is the one pressed.
    fireEvent.press(screen.getAllByTestId('confirmation-modal-confirm').at(-1)!);

    expect(await screen.findByText('Card deleted successfully')).toBeOnTheScreen();
    expect(await screen.findByText('There are no cards yet')).toBeOnTheScreen();
    expect(screen.getByText('Add card')).toBeOnTheScreen();
    // Looks into the table, so a row that merely vanished from the screen would not pass.
    expect(methods().get(visa.id)).toBeUndefined();
  });

  it('shows the server message of a failed change as an error toast and keeps the mark', async () => {
    // The mock answers in place of the local API, so the stored default does not change and the
    // mark has to stay on the Visa.
    mockEndpoint('put', '/payment-methods/default', {
      status: 422,
      body: { message: 'The payment method is not verified yet.' },
    });
    await openMarketRoute(local, routes, url);
    const [visa, mastercard] = demoCards();
    fireEvent.press(await screen.findByTestId(`payment-card-${mastercard.id}`));
    fireEvent.press(screen.getByText('Use as default'));
    expect(await screen.findByText('The payment method is not verified yet.')).toBeOnTheScreen();
    expect(isDefaultShown(visa.id)).toBe(true);
  });
});
