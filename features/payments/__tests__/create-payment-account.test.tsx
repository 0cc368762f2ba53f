// Payout account creation over the local API: the country rule, the request, and the
// onboarding that opens once the modal has closed.
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { mockEndpoint } from 'test/http';
import { SECOND_ACCOUNT, startLocalApi } from 'test/local-api';
import { openMarketRoute } from 'test/market-router';
import { logRequests } from 'test/request-log';

const local = startLocalApi();
const requests = logRequests();

const url = '/create-payment-account';
const routes = { real: ['create-payment-account'] };

// The second account's language is French: the local API names the countries in French.
const GERMANY = 'Allemagne';

/**
 * Takes the id from the API's own table, so the expected request body does not depend on a fixed
 * number. An unknown code throws here.
 */
const countryID = (code: string) =>
  local
    .api()
    .ctx.db.table('countries')
    .find((row) => row.code === code)!.id;
const continueButton = () => screen.getByTestId('create-payment-account-submit');
// The field is drawn under its button and hidden from assistive technology.
const countryField = () =>
  screen.getByPlaceholderText('Select a country', { includeHiddenElements: true });

/**
 * The name must be in the account's language. The list loads after the press, hence `findByText`,
 * and the final wait makes sure that the form holds the country before a caller submits.
 */
const chooseCountry = async (name: string) => {
  fireEvent.press(screen.getByTestId('create-payment-account-country'));
  fireEvent.press(await screen.findByText(name));
  await waitFor(() => expect(countryField().props.value).toBe(name));
};

let openURL: jest.SpyInstance;
/**
 * Taken before any spy is set, so the mock below can call the real function without calling
 * itself.
 */
const originalBack = router.back;
// The closing of the modal and the opening of the browser, in the order they happen.
let steps: string[];
beforeEach(() => {
  steps = [];
  // A `function` rather than an arrow, to pass the router on as `this`. The call is recorded and
  // then really carried out, because tests check the path afterwards.
  jest.spyOn(router, 'back').mockImplementation(function (this: unknown, ...args) {
    steps.push('back');
    return originalBack.apply(this, args);
  });
  openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async () => {
    steps.push('open');
    return true;
  });
  // `spyOn` returns an existing mock with its old calls if there is one; clearing makes the counts
  // start from zero.
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default applies only when the argument is left out: `open()` signs in the second account,
 * while `open({})` passes no account and gets the demo one.
 */
const open = async (
  { account }: { account?: typeof SECOND_ACCOUNT } = { account: SECOND_ACCOUNT },
) => {
  await openMarketRoute(local, routes, url, { account });
  await screen.findByTestId('create-payment-account-form');
};

describe('payout account creation', () => {
  it('shows the warning and asks only countries open to payout accounts', async () => {
    await open();
    expect(
      screen.getByText(
        'Please note that the country cannot be changed after the account is created.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('create-payment-account-country'));
    // Until the request is logged the optional chain gives undefined, the match fails and
    // `waitFor` tries again.
    await waitFor(() =>
      expect(requests.to('get', '/countries').at(-1)?.query).toMatchObject({
        is_available_for_payment_account: '1',
      }),
    );
    // Waiting for Germany first proves that the list has loaded, so the missing United States
    // below is a filtered country and not a late one.
    expect(await screen.findByText(GERMANY)).toBeOnTheScreen();
    expect(screen.queryByText('États-Unis')).toBeNull();
  });

  it('validates on the first press, then stays disabled until a country is chosen', async () => {
    await open();
    // An untouched form is enabled although it is incomplete; only a failed validation disables
    // the button.
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    // Drawn under the field, and said as part of the field's name.
    expect(
      await screen.findByText('Please select a country', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /, Please select a country$/ })).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    expect(requests.to('post', '/payment-accounts')).toHaveLength(0);

    await chooseCountry(GERMANY);
    // Choosing a country validates again, which clears the message and frees the button without
    // another press.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(
      screen.queryByText('Please select a country', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('creates the account, closes the modal and then opens the onboarding link', async () => {
    await open();
    await chooseCountry(GERMANY);
    fireEvent.press(continueButton());

    // Opening the link is the last step, so once it has happened the order and the requests below
    // are complete.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(requests.to('post', '/payment-accounts')[0].body).toEqual({
      country_id: countryID('DE'),
      type: 'stripe',
      is_default: true,
    });
    expect(openURL.mock.calls[0][0]).toMatch(/\/__local\/payment-accounts\/onboarding\/\d+$/);
    // The modal must be closed before the browser opens, and the path below confirms that the real
    // `back` ran.
    expect(steps).toEqual(['back', 'open']);
    expect(screen).toHavePathname('/');
    // The filter catches both calls because the link's path contains the same segment. The exact
    // list also fixes their order: the link is asked for after the creation.
    expect(requests.lines().filter((line) => line.includes('/payment-accounts'))).toEqual([
      'POST /payment-accounts',
      'GET /payment-accounts/default/onboarding-link',
    ]);
  });

  it('creates one account for two presses in one batch', async () => {
    await open();
    await chooseCountry(GERMANY);
    // Nothing is awaited between the presses, so the second arrives before the first request can
    // have been answered.
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // Lets a late second request reach the log before the count.
    await requests.settle();
    expect(requests.to('post', '/payment-accounts')).toHaveLength(1);
  });

  it('shows a refused request under the picker and keeps the country for another try', async () => {
    // The demo owner has an account already; the demo account speaks English.
    await open({});
    await chooseCountry('Germany');
    fireEvent.press(continueButton());
    expect(await screen.findByTestId('create-payment-account-error')).toHaveTextContent(
      'The user already has a payment account.',
    );
    expect(screen).toHavePathname(url);
    expect(countryField().props.value).toBe('Germany');
    expect(continueButton()).toBeEnabled();
    expect(openURL).not.toHaveBeenCalled();

    // A refusal must not leave the form locked: the same country is sent again, which makes two
    // POSTs.
    fireEvent.press(continueButton());
    await waitFor(() => expect(requests.to('post', '/payment-accounts')).toHaveLength(2));
  });

  it('closes without opening anything when the link request fails after the creation', async () => {
    // Replaces only the link request; the creation still reaches the local API and succeeds.
    mockEndpoint('get', '/payment-accounts/default/onboarding-link', {
      status: 500,
      body: { message: 'Down' },
    });
    await open();
    await chooseCountry(GERMANY);
    fireEvent.press(continueButton());
    await waitFor(() => expect(screen).toHavePathname('/'));
    await waitFor(() =>
      expect(requests.to('get', '/payment-accounts/default/onboarding-link')).toHaveLength(1),
    );
    // Lets the failed answer be handled first, so the checks below would notice a late opening or
    // message.
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByText('Down')).toBeNull();
  });
});
