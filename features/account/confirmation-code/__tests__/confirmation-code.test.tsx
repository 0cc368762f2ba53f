/*
 * Renders the `ConfirmationCode` component without a router and checks what the user sees: the
 * recipient, the error line and the lock on "Send again". `renderStep` mounts a sign-up for a
 * French number unless a test passes other props, and `mockEndpoint` supplies the server's
 * replies. Real timers are used except in the countdown test, which moves the clock by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ActionType, ConfirmationCode } from 'features/account/confirmation-code';
import { makeAppStore } from 'test/app-store';
import { mockEndpoint } from 'test/http';
import { renderThemed } from 'test/render-themed';

const france = { dial_code: '+33', code: 'FR', flag: '🇫🇷' };

/**
 * The given props are spread last and so override the defaults. Each call gets its own store, so
 * two renders in one test share no state through it.
 */
const renderStep = (props: Partial<Parameters<typeof ConfirmationCode>[0]> = {}) =>
  renderThemed(
    <ConfirmationCode
      action={ActionType.SIGN_UP}
      account={{ phoneCountryItem: france, phoneLocalNumber: '612345678' }}
      onSuccess={jest.fn()}
      {...props}
    />,
    { store: makeAppStore() },
  );

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('code-input'), code);
const errorLine = () => screen.getByTestId('confirmation-code-error');
const hint = () => screen.getByTestId('confirmation-code-hint');
const sendAgain = () => screen.getByTestId('confirmation-code-send-again');

// Restores the clock even when the countdown test fails halfway, so later tests that wait on real
// time do not hang.
afterEach(() => jest.useRealTimers());

describe('ConfirmationCode', () => {
  // The rows set the order of choice. A number with its country item wins over the e-mail, and is
  // grouped for display: "612345678" becomes "+33 612 345 678". A number without a country item is
  // not shown at all.
  it.each([
    [
      'the formatted phone',
      { phoneCountryItem: france, phoneLocalNumber: '612345678', email: 'ann@example.com' },
      '+33 612 345 678',
    ],
    [
      'the e-mail without a phone item',
      { phoneLocalNumber: '612345678', email: 'ann@example.com' },
      'ann@example.com',
    ],
    ['nothing without either', { phoneLocalNumber: '612345678' }, ''],
  ])('names %s as recipient', (_label, account, recipient) => {
    renderStep({ account });
    expect(screen.getByText(/We have sent you a code to/)).toBeOnTheScreen();
    expect(screen.getByTestId('confirmation-code-recipient')).toHaveTextContent(recipient);
  });

  it('opens unlocked with an empty error line', () => {
    renderStep();
    expect(hint()).toHaveTextContent('Didn’t get the code?');
    expect(sendAgain()).toBeEnabled();
    expect(errorLine()).toHaveTextContent('');
  });

  it("shows the server's refusal under the cells and clears it at the next change", async () => {
    mockEndpoint('post', '/register/verify-code', {
      status: 422,
      body: { message: 'The code is invalid' },
    });
    renderStep();
    typeCode('12345');
    await waitFor(() => expect(errorLine()).toHaveTextContent('The code is invalid'));
    // Four characters are too few to send, so the line is cleared by the change itself and not by
    // a new answer.
    typeCode('1234');
    expect(errorLine()).toHaveTextContent('');
  });

  it('never shows the two-factor marker as text', async () => {
    const verify = mockEndpoint('post', '/profile/verify-email', {
      status: 422,
      body: { message: 'validation.required_if2fa_enabled' },
    });
    renderStep({ action: ActionType.VERIFY_EMAIL, account: { email: 'ann@example.com' } });
    typeCode('12345');
    await waitFor(() => expect(verify.calls).toHaveLength(1));
    // The call is recorded before its answer has been handled. This extra turn lets the answer
    // arrive, as the line would be empty before it in any case.
    await act(async () => undefined);
    expect(errorLine()).toHaveTextContent('');
    expect(screen.queryByText(/required_if2fa/)).toBeNull();
  });

  it("puts the caller's error before the step's own", async () => {
    const verify = mockEndpoint('post', '/register/verify-code', {
      status: 422,
      body: { message: 'Wrong' },
    });
    renderStep({ errorMessage: 'The e-mail is taken' });
    expect(errorLine()).toHaveTextContent('The e-mail is taken');
    typeCode('12345');
    await waitFor(() => expect(verify.calls).toHaveLength(1));
    // Gives the step's own error, "Wrong", time to arrive. Without the wait the caller's message
    // would be there simply because nothing competed with it yet.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(errorLine()).toHaveTextContent('The e-mail is taken');
  });

  it('locks "Send again" for the countdown after each resend, also after a failed one', async () => {
    const resend = mockEndpoint('post', '/register/send-verification-code', {
      status: 500,
      body: { message: 'Down' },
    });
    renderStep();
    // Switched on before the press, so that the countdown is created on the fake clock.
    jest.useFakeTimers();

    fireEvent.press(sendAgain());
    expect(hint()).toHaveTextContent('Resend code in: 15');
    expect(sendAgain()).toBeDisabled();

    act(() => jest.advanceTimersByTime(1000));
    expect(hint()).toHaveTextContent('Resend code in: 14');
    // 15 falls to 14 after one second and to 1 after thirteen more. The button is still locked at
    // 1 and opens with the fifteenth second.
    act(() => jest.advanceTimersByTime(13000));
    expect(hint()).toHaveTextContent('Resend code in: 1');
    expect(sendAgain()).toBeDisabled();

    act(() => jest.advanceTimersByTime(1000));
    expect(hint()).toHaveTextContent('Didn’t get the code?');
    expect(sendAgain()).toBeEnabled();

    // The request needs real time to finish, so the clock goes back before waiting for it.
    jest.useRealTimers();
    await waitFor(() => expect(resend.calls).toHaveLength(1));
  });

  it('starts unlocked on a new visit', () => {
    mockEndpoint('post', '/register/send-verification-code', { body: {} });
    renderStep();
    fireEvent.press(sendAgain());
    expect(sendAgain()).toBeDisabled();
    // The lock belongs to the mounted step. Unmounting ends it, and the next render starts without
    // a countdown.
    screen.unmount();

    renderStep();
    expect(sendAgain()).toBeEnabled();
    expect(hint()).toHaveTextContent('Didn’t get the code?');
  });
});
