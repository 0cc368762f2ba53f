/*
 * Renders the request form on its own and checks which channel it opens on, what it sends, what it
 * hands to its success callback and which messages it shows. Requests are logged, so a test can
 * prove that nothing was sent as well as what was. Some tests replace the endpoint's answer to get
 * a success for made-up numbers; the others rely on the local API or never get as far as a
 * request. The last two cover how a predicted country and the account's own country item compete.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SettingsActions } from 'core/settings';
import { ResetPasswordForm } from 'features/account/reset-password';
import { makeAppStore } from 'test/app-store';
import { mockEndpoint } from 'test/http';
import { DEMO_ACCOUNT, startLocalApi } from 'test/local-api';
import { renderThemed } from 'test/render-themed';
import { logRequests } from 'test/request-log';

startLocalApi();
const requests = logRequests();

/**
 * Has exactly the fields that a handed-on item may keep, so it serves both as input and as the
 * expected result.
 */
const canada = { dial_code: '+1', code: 'CA', flag: '🇨🇦' };

/**
 * The prepare step runs on the store before the first render, so settings such as the last valid
 * country are already in place when the form mounts.
 */
const renderForm = (
  props: Partial<Parameters<typeof ResetPasswordForm>[0]> = {},
  prepare?: (store: ReturnType<typeof makeAppStore>) => void,
) => {
  const store = makeAppStore();
  prepare?.(store);
  const onSubmitSuccess = jest.fn();
  renderThemed(<ResetPasswordForm onSubmitSuccess={onSubmitSuccess} {...props} />, { store });
  return { store, onSubmitSuccess };
};

const input = (id: string) => screen.getByTestId(`@${id}/input`);
/**
 * One channel's field is mounted at a time, so the presence of the e-mail input tells which
 * channel is active.
 */
const emailShown = () => screen.queryByTestId('@reset-password-email/input') !== null;
const submit = () => fireEvent.press(screen.getByTestId('reset-password-submit'));
/**
 * Waits for running requests first; otherwise an empty list could merely mean that the request had
 * not been logged yet.
 */
const sent = async () => {
  await requests.settle();
  return requests.to('post', '/auth/send-reset-password-code').map(({ body }) => body);
};

describe('ResetPasswordForm', () => {
  // An account e-mail outranks an initial method of "phone", and with nothing given the form opens
  // on the phone.
  it.each([
    { start: 'an account e-mail', props: { account: { email: 'a@b.co' } }, email: true },
    {
      start: 'an account e-mail over "phone"',
      props: { account: { email: 'a@b.co' }, initialResetMethod: 'phone' as const },
      email: true,
    },
    { start: '"email" alone', props: { initialResetMethod: 'email' as const }, email: true },
    {
      start: 'a phone account',
      props: { account: { phoneCountryItem: canada, phoneLocalNumber: '4165550100' } },
      email: false,
    },
    { start: 'nothing', props: {}, email: false },
  ])('starts on the right channel with $start', async ({ props, email }) => {
    renderForm(props);
    // Checked without waiting, because the channel has to be right on the first frame and not
    // after an effect.
    expect(emailShown()).toBe(email);
    // The country list arrives after the first frame.
    await act(() => requests.settle());
  });

  it('sends a phone request with the dial code stripped and hands on the item without names', async () => {
    mockEndpoint('post', '/auth/send-reset-password-code', { body: { message: 'Code sent.' } });
    // The item carries an extra name and the number has blanks around it. The name must be gone
    // from the callback's item, and the number must arrive trimmed in both the request and the
    // callback.
    const { onSubmitSuccess } = renderForm({
      account: {
        phoneCountryItem: { ...canada, name: { en: 'Canada' } } as never,
        phoneLocalNumber: ' 4165550100 ',
      },
    });
    submit();
    await waitFor(() => expect(onSubmitSuccess).toHaveBeenCalledTimes(1));
    expect(await sent()).toEqual([{ phone_country_code: '1', phone_local_number: '4165550100' }]);
    // The callback gets the stripped code "1" for the request fields and the item with its
    // original "+1" side by side.
    expect(onSubmitSuccess).toHaveBeenCalledWith({
      phoneCountryCode: '1',
      phoneLocalNumber: '4165550100',
      phoneCountryItem: canada,
    });
  });

  // The two cases differ in the message: an empty field is reported as missing and not as
  // malformed, although it does not match the e-mail pattern either.
  it.each([
    ['empty', '', 'Please enter your email address'],
    ['malformed', 'sailor@', 'Please enter a valid email address'],
  ])('sends nothing for an %s e-mail', async (_case, email, message) => {
    const { onSubmitSuccess } = renderForm({ initialResetMethod: 'email' });
    fireEvent.changeText(input('reset-password-email'), email);
    submit();
    expect(await screen.findByText(message)).toBeTruthy();
    // The validation message is already on screen here, so a request caused by the same press
    // would have started and be counted.
    expect(await sent()).toEqual([]);
    expect(onSubmitSuccess).not.toHaveBeenCalled();
  });

  it('sends nothing for an empty phone number and says so', async () => {
    // Without props the form is on the phone channel with an empty number.
    renderForm();
    submit();
    expect(await screen.findByText('Please enter your phone number')).toBeTruthy();
    expect(await sent()).toEqual([]);
  });

  it('empties both fields on a switch but keeps the refusal until the next request', async () => {
    // No endpoint is mocked here: the local API itself refuses the unknown address, and the
    // message on screen is the one from its answer.
    renderForm({ account: { email: 'nobody@berths.test' } });
    submit();
    const error = await screen.findByText('No account has this e-mail.');
    expect(error).toBeTruthy();

    fireEvent.press(screen.getByTestId('reset-password-switch'));
    expect(emailShown()).toBe(false);
    expect(input('phone-input-number').props.value).toBe('');
    // The refusal belongs to the request and not to the form's fields, so emptying the fields
    // leaves it in place.
    expect(screen.getByText('No account has this e-mail.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('reset-password-switch'));
    expect(input('reset-password-email').props.value).toBe('');
    fireEvent.changeText(input('reset-password-email'), DEMO_ACCOUNT.email);
    submit();
    // Two, because the refused request counts as well as the new one.
    await waitFor(async () => expect(await sent()).toHaveLength(2));
    // Starting another request replaces the state of the previous one, and the old message goes
    // with it.
    await waitFor(() =>
      expect(screen.queryByText('No account has this e-mail.')).not.toBeOnTheScreen(),
    );
  });

  it('takes the predicted country only when the account brought none', async () => {
    mockEndpoint('post', '/auth/send-reset-password-code', { body: { message: 'Code sent.' } });
    // Sets Portugal before rendering and passes no account, so the default item is free to be
    // replaced by the predicted one.
    renderForm({}, (store) => store.dispatch(SettingsActions.setLastValidCountryISOCode('PT')));
    // The prediction arrives with the country list.
    // The code field only shows the choice: assistive technology reads the button laid over it.
    await waitFor(() =>
      expect(
        screen.getByTestId('@phone-input-code/input', { includeHiddenElements: true }).props.value,
      ).toBe('+351'),
    );

    // The number is typed after the prediction has shown up, so the request is sure to be built
    // from the predicted item: "+351" on screen becomes "351" in the body.
    fireEvent.changeText(input('phone-input-number'), '612345678');
    submit();
    await waitFor(async () =>
      expect((await sent())[0]).toMatchObject({ phone_country_code: '351' }),
    );
  });

  it('keeps an item that came with the account', async () => {
    mockEndpoint('post', '/auth/send-reset-password-code', { body: { message: 'Code sent.' } });
    renderForm({ account: { phoneCountryItem: canada, phoneLocalNumber: '4165550100' } }, (store) =>
      store.dispatch(SettingsActions.setLastValidCountryISOCode('PT')),
    );
    // A prediction that is ignored gives no event to wait for, so the test allows it 100 ms to
    // arrive before submitting. Had it been applied, the body would carry "351" and not "1".
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    submit();
    await waitFor(async () => expect((await sent())[0]).toMatchObject({ phone_country_code: '1' }));
  });
});
