/*
 * Runs the listing wizard with its real details and policy steps against the local API, from
 * loading a priced berth to the rows stored after the save. A step gives its values to the
 * wizard's draft when Next is pressed, and the save sends the berth and the policy as two
 * requests. The tests follow a value along that path: typed into a field, kept through a refetch,
 * handed over, and read again after Back. Each test needs the berth created in beforeEach, and
 * toDetails has to run after open.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { berthApi } from 'data/market/berth';
import { berthUpsertRelations } from 'features/listing/berth-upsert';
import { pressID, typeInto } from 'test/listing-details';
import { startLocalApi } from 'test/local-api';
import { openMarketRoute } from 'test/market-router';
import { logRequests } from 'test/request-log';
import { aBerth, demoRow } from 'test/rows';

const local = startLocalApi();
const requests = logRequests();

// A disabled berth of the demo priced 70 a night and 12 an hour in euros, with 14:00 and 10:00.
const PRICED_NAME = 'Port Lumière · Disabled berth';
/**
 * Filled before each test, because the address, the request paths and the stored price are all
 * found by this id.
 */
let pricedID: number;
beforeEach(() => {
  const { db } = local.api().ctx;
  pricedID = aBerth(db, {
    owner: demoRow(db),
    name: PRICED_NAME,
    prices: { daily: 70, hourly: 12 },
    fields: { is_enabled: false },
  }).id;
});

const routes = { real: ['(main)/berths/upsert'], withoutGroups: true };
const open = () => openMarketRoute(local, routes, `/berths/upsert?id=${pricedID}`);
/**
 * Returns the promise of act, so callers await it and the updates set off by the press are applied
 * before they look for the next step.
 */
const next = () => act(() => pressID('berth-upsert-next'));
const field = (id: string) => screen.getByTestId(`@berth-details-${id}/input`).props.value;
/**
 * Looks the input up again at each call, so its props are those of the latest render.
 */
const hourlyPrice = () => screen.getByTestId('@booking-period-hourly-price/input');

/**
 * Waits for each step's own content before pressing Next again. A press that came too early would
 * act on the step still shown.
 */
const toDetails = async () => {
  await screen.findByText('Location');
  await next();
  await screen.findByText('Berth Photos');
  await next();
  await screen.findByTestId('berth-details');
};

describe('BerthUpsert with its own steps', () => {
  it('edits the details, keeps them through a refetch of the berth and saves them with the policy', async () => {
    const store = await open();
    await toDetails();
    await waitFor(() => expect(hourlyPrice().props.value).toBe('12 / hour'));
    // The owner types the bare number and the field adds the unit, so "15" is read back as "15 /
    // hour".
    fireEvent.changeText(hourlyPrice(), '15');
    // A reconnect fetches the berth again: the same prices keep what the owner entered.
    await act(async () => {
      // The same id and relations address the cache entry that the wizard reads. With other
      // arguments the refetch would fill a separate entry and prove nothing.
      await store.dispatch(
        berthApi.endpoints.get.initiate(
          { id: pricedID, params: { relations: berthUpsertRelations } },
          { forceRefetch: true },
        ),
      );
    });
    // Nothing is saved yet, so the refetch brought 12 again and the entered 15 has to survive it.
    expect(hourlyPrice().props.value).toBe('15 / hour');
    await next();
    await screen.findByTestId('berth-policy');
    expect(screen.getByTestId('policy-general-penalty-input')).toHaveTextContent('Cost of 1 night');
    await next();
    fireEvent.press(await screen.findByText('Save as Draft'));
    expect(await screen.findByText(`${PRICED_NAME} saved as draft`)).toBeOnTheScreen();

    await requests.settle();
    const euro = local
      .api()
      .ctx.db.table('currencies')
      .find((row) => row.code === 'EUR')!.id;
    const [update] = requests.to('put', `/berths/${pricedID}`);
    // The test typed in the hourly price and nothing else. The daily price, the times and the fee
    // come from what the details step started with and are still sent.
    expect(update.body).toEqual(
      expect.objectContaining({
        name: PRICED_NAME,
        cost_per_day: 70,
        cost_per_hour: 15,
        currency_id: euro,
        check_in_time: '14:00:00',
        check_out_time: '10:00:00',
        berth_owner_fee: 50,
        status: 'draft',
      }),
    );
    const [policy] = requests.to('post', `/berths/${pricedID}/set-cancellation-policy`);
    // The policy step was left untouched, so this is its starting state. The one night matches the
    // "Cost of 1 night" shown above, and such a policy is sent although the owner chose nothing.
    expect(policy.body).toEqual({
      general_penalty_amount: 1,
      general_penalty_type: 'number_of_nights',
      custom: [],
      no_show_penalty_amount: 100,
      no_show_penalty_type: 'percentage_of_price',
    });
    const price = local
      .api()
      .ctx.db.table('berth_prices')
      .find((row) => row.berth_id === pricedID && row.currency_id === euro);
    expect(price).toMatchObject({ cost_per_day: 70, cost_per_hour: 15 });
  });

  it('shows the last hand-over again after Back, not the edits made before it', async () => {
    await open();
    await toDetails();
    typeInto('name', 'Handed over');
    await next();
    await screen.findByTestId('berth-policy');
    // Back from the policy step shows the details as Next handed them over.
    pressID('berth-upsert-back');
    await screen.findByTestId('berth-details');
    expect(field('name')).toBe('Handed over');
    typeInto('name', 'Dropped edit');
    // Back hands nothing over, so "Dropped edit" is lost and the draft still holds "Handed over".
    pressID('berth-upsert-back');
    await screen.findByText('Berth Photos');
    await next();
    await screen.findByTestId('berth-details');
    expect(field('name')).toBe('Handed over');
    expect(hourlyPrice().props.value).toBe('12 / hour');
  });
});
