/*
 * Drives the e-mail verification screens against a local API and checks the path, the visible text
 * and the logged requests. Each test opens a route with the unverified account, presses or types,
 * waits for the screen or the log to react, and then asserts. Single endpoints are mocked where an
 * answer has to be held back or has to fail.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { broadcastingService } from 'core/realtime';
import { profileApi } from 'data/account/profile';
import { mockEndpoint } from 'test/http';
import { startLocalApi, UNVERIFIED_ACCOUNT } from 'test/local-api';
import { logRequests } from 'test/request-log';
import { openVerificationRoute } from 'test/verification-router';

const local = startLocalApi();
const requests = logRequests();

/**
 * Shared by the mock and the log lookups, so both mean the same endpoint.
 */
const SEND = '/profile/send-email-verification-code';
/** The local API's development code. */
const CODE = '12345';

beforeEach(() => {
  // Resolves at once, so the tests open no realtime connection.
  jest.spyOn(broadcastingService, 'connect').mockResolvedValue(undefined as never);
});
afterEach(() => jest.restoreAllMocks());

const typeCode = (code: string) => {
  const input = screen.getByTestId('code-input');
  fireEvent.changeText(input, code);
};

describe('e-mail verification', () => {
  it('does nothing on "Send code" before the profile has loaded', async () => {
    // Starts as a no-op and is replaced when the mocked endpoint is hit; until it is called, the
    // profile stays unloaded.
    let release: () => void = () => undefined;
    mockEndpoint('get', '/profile', async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return { status: 503, body: { error: 'later' } };
    });
    await openVerificationRoute(local, '/verification/email', { account: UNVERIFIED_ACCOUNT });
    await screen.findByTestId('email-verification');
    fireEvent.press(screen.getByText('Send code'));
    // Nothing is expected to happen, so there is no event to wait for; 50 ms gives an unwanted
    // request time to appear.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await requests.settle();
    expect(requests.to('post', SEND)).toHaveLength(0);
    expect(screen).toHavePathname('/verification/email');
    // Answers the held request, so it does not stay pending past the test.
    await act(async () => release());
  });

  it('sends the code to the profile address, opens the code step, and sends again after going back', async () => {
    await openVerificationRoute(local, '/verification/email', { account: UNVERIFIED_ACCOUNT });
    // The address on screen shows that the profile has loaded; a press before that sends nothing,
    // as the test above checks.
    await screen.findByText(UNVERIFIED_ACCOUNT.email);
    fireEvent.press(screen.getByText('Send code'));
    await waitFor(() => expect(screen).toHavePathname('/verification/email/confirmation-code'));
    // The address goes on in memory, never in the route's address.
    expect(screen).toHaveSearchParams({ handoff: expect.any(String) });
    await screen.findByText(UNVERIFIED_ACCOUNT.email);
    await requests.settle();
    // Comparing the whole list checks the count and the address together.
    expect(requests.to('post', SEND).map((request) => request.body)).toEqual([
      { email: UNVERIFIED_ACCOUNT.email },
    ]);

    act(() => require('expo-router').router.back());
    await waitFor(() => expect(screen).toHavePathname('/verification/email'));
    fireEvent.press(screen.getByText('Send code'));
    await waitFor(() => expect(screen).toHavePathname('/verification/email/confirmation-code'));
    await requests.settle();
    // The first send counts too: one before going back and one after make 2.
    expect(requests.to('post', SEND)).toHaveLength(2);
  });

  it('stays when the send fails', async () => {
    mockEndpoint('post', SEND, { status: 500, body: { error: 'x' } });
    await openVerificationRoute(local, '/verification/email', { account: UNVERIFIED_ACCOUNT });
    await screen.findByText(UNVERIFIED_ACCOUNT.email);
    fireEvent.press(screen.getByText('Send code'));
    // Waits for the request first, so the pause below covers the time after the failed answer.
    await waitFor(() => expect(requests.to('post', SEND)).toHaveLength(1));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen).toHavePathname('/verification/email');
  });

  it('verifies the code, toasts once and leaves one fresh hub with the e-mail verified', async () => {
    // Starts at the hub rather than the e-mail step, so the history holds a hub to return to. The
    // store is kept to read the cached profile at the end.
    const store = await openVerificationRoute(local, '/verification', {
      account: UNVERIFIED_ACCOUNT,
    });
    await screen.findByTestId('verification-status');
    fireEvent.press(screen.getByText('Email address'));
    fireEvent.press(await screen.findByText('Send code'));
    await waitFor(() => expect(screen).toHavePathname('/verification/email/confirmation-code'));

    // No press follows, so the change of text alone has to start the check.
    typeCode(CODE);
    await screen.findByText('Your email address is verified');
    await waitFor(() => expect(screen).toHavePathname('/verification'));
    await requests.settle();
    expect(requests.to('post', '/profile/verify-email')[0].body).toEqual({
      email_verification_code: CODE,
    });
    // A toast shown twice would give a length of 2.
    expect(screen.getAllByText('Your email address is verified')).toHaveLength(1);
    // The argument {} has to match the one the profile was loaded with, since it selects the cache
    // entry.
    expect(profileApi.endpoints.get.select({})(store.getState()).data?.isEmailVerified).toBe(true);
    expect(screen.getAllByTestId('verification-status')).toHaveLength(1);
    // The e-mail is now verified and the identity is not, so each label appears once.
    await waitFor(() => expect(screen.getAllByText('Verified')).toHaveLength(1));
    expect(screen.getAllByText('Not verified')).toHaveLength(1);
    expect(screen.queryByTestId('email-verification')).toBeNull();

    // One hub, then the start screen beneath it.
    act(() => require('expo-router').router.back());
    await waitFor(() => expect(screen).toHavePathname('/start'));
  });
});
