/*
 * Checks the identity verification flow against a local API: starting a session, the status screen
 * for each outcome, and the prompt that leads to one or the other. Tests open a route as an
 * account seeded in a given state, act on the screen, and compare the path, the request log, the
 * local database and the spied link opener. Mocked endpoints stand in where an answer must be
 * late, malformed or failing.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Linking, StyleSheet } from 'react-native';

import { broadcastingService } from 'core/realtime';
import { colors } from 'libs/mobile/shared/ui/theme';
import { mockEndpoint, TEST_API_ROOT } from 'test/http';
import {
  DECLINED_ACCOUNT,
  DEMO_ACCOUNT,
  IN_REVIEW_ACCOUNT,
  REQUIRES_INPUT_ACCOUNT,
  startLocalApi,
  UNVERIFIED_ACCOUNT,
} from 'test/local-api';
import { logRequests } from 'test/request-log';
import { openVerificationRoute } from 'test/verification-router';

const local = startLocalApi();
const requests = logRequests();

const CURRENT = '/kyc-verification-session/current';
/**
 * Counts reads of the current session; tests use it to prove that a screen fetched again.
 */
const sessionReads = () => requests.to('get', CURRENT).length;
/**
 * The page address the opener is expected to get: id 5 gives the API root followed by
 * /__local/verification-page/5.
 */
const pageOf = (id: number) => `${TEST_API_ROOT}/__local/verification-page/${id}`;
/**
 * Reads the database directly, by user and then by user id. An unknown e-mail throws, while a user
 * without a session gives undefined, so callers assert the row where they need it.
 */
const sessionRow = (email: string) => {
  const { db } = local.api().ctx;
  const user = db.table('users').find((row) => row.email === email)!;
  return db.table('kyc_verification_sessions').find((row) => row.user_id === user.id);
};

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(broadcastingService, 'connect').mockResolvedValue(undefined as never);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Keeps pages from really opening and records the addresses passed.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The exact call counts below need each test to start from zero.
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Real time inside act, so that late state updates are applied before a test asserts that nothing
 * happened.
 */
const pause = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

describe('starting a verification', () => {
  it('starts a session, opens its page once, leaves, and the hub below fetches again', async () => {
    await openVerificationRoute(local, '/verification', { account: UNVERIFIED_ACCOUNT });
    await screen.findByTestId('verification-status');
    fireEvent.press(screen.getByText('Profile'));
    await screen.findByTestId('profile-verification');
    await requests.settle();
    // The hub has already read the session, so the later check compares with this count instead of
    // a fixed number.
    const readsBefore = sessionReads();

    fireEvent.press(screen.getByText('Accept and continue'));
    await waitFor(() => expect(screen).toHavePathname('/verification'));
    await requests.settle();
    expect(requests.to('post', '/kyc-verification-session/start')[0].body).toEqual({
      session_type: 'web',
    });
    // Looked up after the start request has settled, because the expected page address depends on
    // the stored session's id.
    const row = sessionRow(UNVERIFIED_ACCOUNT.email)!;
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(pageOf(row.id));
    // More reads than before show that the hub did not simply return with its old data.
    await waitFor(() => expect(sessionReads()).toBeGreaterThan(readsBefore));
    await screen.findByText('Requires actions');
  });

  it('"No, don’t verify" leaves and sends nothing', async () => {
    await openVerificationRoute(local, '/verification/profile', { account: UNVERIFIED_ACCOUNT });
    await screen.findByTestId('profile-verification');
    fireEvent.press(screen.getByText('No, don’t verify'));
    // The route was opened directly, so leaving it lands on the start screen rather than the hub.
    await waitFor(() => expect(screen).toHavePathname('/start'));
    await requests.settle();
    expect(requests.to('post', '/kyc-verification-session/start')).toHaveLength(0);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens nothing when the screen was left before the answer', async () => {
    // Holds the start request open, so the test can leave the screen while it is still under way.
    let release: () => void = () => undefined;
    mockEndpoint('post', '/kyc-verification-session/start', async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return { body: { id: 5, status: 'requires_input', verification_session_url: pageOf(5) } };
    });
    await openVerificationRoute(local, '/verification/profile', { account: UNVERIFIED_ACCOUNT });
    await screen.findByTestId('profile-verification');
    fireEvent.press(screen.getByText('Accept and continue'));
    // Leaving before the request was sent would test nothing, so its arrival is awaited first.
    await waitFor(() =>
      expect(requests.to('post', '/kyc-verification-session/start')).toHaveLength(1),
    );
    act(() => require('expo-router').router.back());
    await waitFor(() => expect(screen).toHavePathname('/start'));
    // The answer now carries a page address that could be opened, yet the screen that asked for it
    // is gone.
    await act(async () => release());
    await pause();
    expect(openURL).not.toHaveBeenCalled();
  });

  // The start succeeds in each case, but the session has either no address or one with a scheme
  // other than http or https. The user has to stay on the screen with a usable button.
  it.each([
    ['no address', undefined],
    ['a mail address', 'mailto:help@berths.test'],
    ['a phone address', 'tel:+33600000000'],
    ['a script address', 'javascript:alert(1)'],
  ])('opens nothing for a session with %s and leaves the loading state', async (_case, url) => {
    mockEndpoint('post', '/kyc-verification-session/start', {
      body: { id: 5, status: 'requires_input', verification_session_url: url },
    });
    await openVerificationRoute(local, '/verification/profile', { account: UNVERIFIED_ACCOUNT });
    await screen.findByTestId('profile-verification');
    fireEvent.press(screen.getByTestId('profile-verification-continue'));
    await waitFor(() =>
      expect(requests.to('post', '/kyc-verification-session/start')).toHaveLength(1),
    );
    await pause();
    expect(openURL).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/verification/profile');
    // The label being readable again shows that the button has left its loading state.
    expect(screen.getByText('Accept and continue')).toBeTruthy();
  });

  it('stays with the button usable when the start fails', async () => {
    // Here the request itself fails, unlike the cases above, where the answer is a success with an
    // address that must not be opened.
    mockEndpoint('post', '/kyc-verification-session/start', { status: 500, body: { error: 'x' } });
    await openVerificationRoute(local, '/verification/profile', { account: UNVERIFIED_ACCOUNT });
    await screen.findByTestId('profile-verification');
    fireEvent.press(screen.getByTestId('profile-verification-continue'));
    await waitFor(() =>
      expect(requests.to('post', '/kyc-verification-session/start')).toHaveLength(1),
    );
    await pause();
    expect(screen).toHavePathname('/verification/profile');
    expect(screen.getByText('Accept and continue')).toBeTruthy();
  });
});

/**
 * Reduces the label to its text and background for one comparison. The pattern matches any
 * non-empty text, and flatten merges nested styles so that the final background can be read.
 */
const labelOf = () => {
  const label = screen.getByTestId('label');
  return {
    text: within(label).getByText(/./).props.children as string,
    background: StyleSheet.flatten(label.props.style).backgroundColor as string,
  };
};

describe('the status screen', () => {
  // Each row holds the account, title, description, label, document line and button text; null
  // means that the element must not be there.
  it.each([
    [
      IN_REVIEW_ACCOUNT,
      'Application is under review',
      'Your application is being processed. You will receive a notification when everything is ready.',
      { text: 'Under review', background: colors.yellow },
      'Driving license info',
      null,
    ],
    [
      REQUIRES_INPUT_ACCOUNT,
      'Application requires action',
      'Please provide additional details from your side.',
      { text: 'Requires actions', background: colors.yellow },
      'ID card info',
      'Provide details',
    ],
    [
      DECLINED_ACCOUNT,
      'Application declined',
      "We're sorry, but your application is declined.",
      { text: 'Declined', background: colors.red },
      null,
      'Try again',
    ],
    [
      DEMO_ACCOUNT,
      'Profile verified',
      null,
      { text: 'Verified', background: colors.green },
      'Passport info',
      null,
    ],
  ])(
    'shows the session of %j',
    async (account, title, description, label, documentLine, button) => {
      await openVerificationRoute(local, '/profile-status', { account });
      await screen.findByTestId('profile-verification-details');
      await screen.findByText(title);
      const descriptionNode = screen.queryByTestId('profile-verification-description');
      // A missing node gives undefined, which is turned into null to match the table: the verified
      // account, for example, expects no description.
      expect(descriptionNode?.props.children ?? null).toBe(description);
      expect(labelOf()).toEqual(label);
      const documentNode = screen.queryByTestId('profile-verification-document');
      expect(documentNode?.props.children ?? null).toBe(documentLine);
      const date = screen.getByTestId('profile-verification-date');
      // Checks the shape only, since the accounts have different dates; the next test pins an
      // exact one.
      expect(date.props.children).toMatch(/^\d\d\.\d\d\.\d{4}$/);
      const action = screen.queryByTestId('profile-verification-action');
      // Tells a missing button, which gives null, from one with the wrong text.
      expect(action ? within(action).getByText(/./).props.children : null).toBe(button);
    },
  );

  // The day comes before the month, so 13 March reads 13.03. At 09:30 UTC the local date is still
  // the 13th in zones from UTC-9 to UTC+14.
  it('dates the session in the dotted format', async () => {
    await openVerificationRoute(local, '/profile-status', { account: DECLINED_ACCOUNT });
    const date = await screen.findByTestId('profile-verification-date');
    // Seeded at 2026-03-13 09:30 UTC.
    expect(date.props.children).toBe('13.03.2026');
  });

  it('shows nothing and no title before a session is there', async () => {
    // Covers two moments: while the read is pending, and after it answers with an empty object.
    let release: () => void = () => undefined;
    mockEndpoint('get', CURRENT, async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return { body: {} };
    });
    await openVerificationRoute(local, '/profile-status', { account: UNVERIFIED_ACCOUNT });
    await screen.findByTestId('profile-verification-status-screen');
    expect(screen.queryByTestId('profile-verification-details')).toBeNull();
    expect(screen.queryByText(/Application|Profile verified/)).toBeNull();
    // From here the read has finished without a session, and the details still must not appear.
    await act(async () => release());
    await pause();
    expect(screen.queryByTestId('profile-verification-details')).toBeNull();
  });

  it('"Provide details" opens the page and closes with no request', async () => {
    await openVerificationRoute(local, '/profile-status', { account: REQUIRES_INPUT_ACCOUNT });
    await screen.findByText('Provide details');
    await requests.settle();
    // Drops the reads made on opening, so the check at the end sees what the press caused.
    requests.clear();
    fireEvent.press(screen.getByText('Provide details'));
    await waitFor(() => expect(screen).toHavePathname('/start'));
    expect(openURL).toHaveBeenCalledWith(pageOf(sessionRow(REQUIRES_INPUT_ACCOUNT.email)!.id));
    await requests.settle();
    // Reads are allowed, since screens may fetch again; a start or reset would show up as a
    // non-GET request.
    expect(requests.all().filter((request) => request.method !== 'GET')).toHaveLength(0);
  });

  it('"Try again" sends one reset and opens the new session\'s page', async () => {
    await openVerificationRoute(local, '/profile-status', { account: DECLINED_ACCOUNT });
    await screen.findByText('Try again');
    // Read before the press, because the reset gives the user a different session.
    const oldID = sessionRow(DECLINED_ACCOUNT.email)!.id;
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen).toHavePathname('/start'));
    await requests.settle();
    const resets = requests.to('post', '/kyc-verification-session/reset');
    expect(resets).toHaveLength(1);
    expect(resets[0].body).toEqual({ session_type: 'web' });
    // The id has to differ from the old one, and the opened page has to belong to the new session;
    // opening the declined session's page would fail the check below.
    const newID = sessionRow(DECLINED_ACCOUNT.email)!.id;
    expect(newID).not.toBe(oldID);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(pageOf(newID));
  });

  it('stays when the reset fails', async () => {
    mockEndpoint('post', '/kyc-verification-session/reset', { status: 500, body: { error: 'x' } });
    await openVerificationRoute(local, '/profile-status', { account: DECLINED_ACCOUNT });
    fireEvent.press(await screen.findByText('Try again'));
    await waitFor(() =>
      expect(requests.to('post', '/kyc-verification-session/reset')).toHaveLength(1),
    );
    await pause();
    expect(screen).toHavePathname('/profile-status');
    expect(openURL).not.toHaveBeenCalled();
    // The button is still offered, so the user can try the reset again.
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it('fetches the session again when it regains focus', async () => {
    await openVerificationRoute(local, '/profile-status', { account: IN_REVIEW_ACCOUNT });
    await screen.findByText('Application is under review');
    await requests.settle();
    // Exactly one read on opening is the baseline for the count of 2 below.
    expect(sessionReads()).toBe(1);
    // Covers the status screen with another one, so that going back gives it focus again.
    act(() => require('expo-router').router.push('/edit-profile'));
    await waitFor(() => expect(screen).toHavePathname('/edit-profile'));
    act(() => require('expo-router').router.back());
    await waitFor(() => expect(screen).toHavePathname('/profile-status'));
    await waitFor(() => expect(sessionReads()).toBe(2));
  });
});

describe('the verify-profile prompt', () => {
  // Accounts with a session under review or verified go to the status screen, the one without a
  // verification to the start of the process.
  it.each([
    [IN_REVIEW_ACCOUNT, '/profile-status'],
    [DEMO_ACCOUNT, '/profile-status'],
    [UNVERIFIED_ACCOUNT, '/verification/profile'],
  ])('fetches on opening and leads %j to %s, leaving the history', async (account, path) => {
    await openVerificationRoute(local, '/verify-profile', { account });
    await screen.findByTestId('verify-profile');
    await waitFor(() => expect(sessionReads()).toBe(1));
    // The button is busy while the session loads, and the target depends on that session. A
    // missing accessibility state counts as not busy.
    await waitFor(() =>
      expect(screen.getByTestId('verify-profile-verify').props.accessibilityState?.busy).not.toBe(
        true,
      ),
    );
    await pause();
    fireEvent.press(screen.getByText('Verify Now'));
    await waitFor(() => expect(screen).toHavePathname(path));
    // Going back reaches the start screen, so the prompt did not stay in the history beneath its
    // target.
    act(() => require('expo-router').router.back());
    await waitFor(() => expect(screen).toHavePathname('/start'));
  });

  it('"Maybe later" only closes', async () => {
    await openVerificationRoute(local, '/verify-profile', { account: UNVERIFIED_ACCOUNT });
    await screen.findByTestId('verify-profile');
    await requests.settle();
    // Forgets the reads made on opening, so the final check can demand no requests at all, reads
    // included.
    requests.clear();
    fireEvent.press(screen.getByText('Maybe later'));
    await waitFor(() => expect(screen).toHavePathname('/start'));
    await requests.settle();
    expect(requests.all()).toHaveLength(0);
  });
});
