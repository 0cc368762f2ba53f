import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { AuthActions } from 'core/auth';
import { broadcastingService } from 'core/realtime';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { colors } from 'libs/mobile/shared/ui/theme';
import { mockEndpoint } from 'test/http';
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
const sessionReads = () => requests.to('get', CURRENT).length;
const profileReads = () => requests.to('get', '/profile').length;

const hintColour = colors.textSecondary;

/** The value text of the hub row titled `title`, with its colour. */
const rowValue = (title: string) => {
  const area = screen
    .getAllByTestId('app-list-item-title-area')
    .find((item) => within(item).queryByText(title));
  const texts = within(area!).getAllByText(/./);
  const value = texts[texts.length - 1];
  return {
    text: value.props.children as string,
    color: StyleSheet.flatten(value.props.style)?.color as string,
  };
};

const chevronCount = () =>
  screen.UNSAFE_getAllByType(Icon).filter((icon) => icon.props.name === 'chevronRight').length;

const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};
/** Lets the pending requests and their answers settle under fake timers. */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await advance(10);
  await requests.settle();
};

beforeEach(() => {
  jest.spyOn(broadcastingService, 'connect').mockResolvedValue(undefined as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the verification hub', () => {
  it('shows both rows not verified for a user without a session and opens the start screen', async () => {
    await openVerificationRoute(local, '/verification', { account: UNVERIFIED_ACCOUNT });
    await screen.findByTestId('verification-status');
    await waitFor(() => expect(rowValue('Email address').text).toBe('Not verified'));
    expect(rowValue('Profile')).toEqual({ text: 'Not verified', color: hintColour });
    expect(rowValue('Email address').color).toBe(hintColour);

    fireEvent.press(screen.getByText('Profile'));
    await waitFor(() => expect(screen).toHavePathname('/verification/profile'));
    await screen.findByText('How we will verify your identity');
  });

  it.each([
    [IN_REVIEW_ACCOUNT, 'Under review'],
    [REQUIRES_INPUT_ACCOUNT, 'Requires actions'],
    [DECLINED_ACCOUNT, 'Declined'],
  ])(
    'shows the session of %j as "%s" in the hint colour, leading to the status screen',
    async (account, text) => {
      await openVerificationRoute(local, '/verification', { account });
      await screen.findByTestId('verification-status');
      await waitFor(() => expect(rowValue('Profile')).toEqual({ text, color: hintColour }));

      fireEvent.press(screen.getByText('Profile'));
      await waitFor(() => expect(screen).toHavePathname('/profile-status'));
    },
  );

  it('shows a verified identity and e-mail in green, the e-mail row disabled without chevron', async () => {
    await openVerificationRoute(local, '/verification', { account: DEMO_ACCOUNT });
    await screen.findByTestId('verification-status');
    await waitFor(() =>
      expect(rowValue('Profile')).toEqual({ text: 'Verified', color: colors.green }),
    );
    await waitFor(() => expect(rowValue('Email address').text).toBe('Verified'));
    expect(rowValue('Email address').color).toBe(colors.green);

    expect(chevronCount()).toBe(1);
    fireEvent.press(screen.getByText('Email address'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen).toHavePathname('/verification');
  });

  it('opens the e-mail verification from a row that is not verified', async () => {
    await openVerificationRoute(local, '/verification', { account: UNVERIFIED_ACCOUNT });
    await screen.findByTestId('verification-status');
    await waitFor(() => expect(rowValue('Email address').text).toBe('Not verified'));
    expect(chevronCount()).toBe(2);
    fireEvent.press(screen.getByText('Email address'));
    await waitFor(() => expect(screen).toHavePathname('/verification/email'));
  });

  it('shows the first-load loader in place of the menu, the overlay during later fetches, and refetches on a pull', async () => {
    const held: (() => void)[] = [];
    let index = 0;
    mockEndpoint('get', CURRENT, async () => {
      index += 1;
      await new Promise<void>((resolve) => held.push(resolve));
      return { body: { id: 9, status: 'processing' } };
    });
    await openVerificationRoute(local, '/verification', { account: IN_REVIEW_ACCOUNT });
    await waitFor(() => expect(held).toHaveLength(1));
    // The first load: a loader in place of the menu, under the overlay.
    expect(screen.getAllByTestId('screen-loader').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('verification-status')).toBeNull();
    await act(async () => held[0]());
    await screen.findByTestId('verification-status');
    await waitFor(() => expect(screen.queryByTestId('screen-loader')).not.toBeOnTheScreen());

    const scroll = screen.getByTestId('verification-status');
    expect(scroll.props.refreshControl.props.refreshing).toBe(false);
    await act(async () => {
      scroll.props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(held).toHaveLength(2));
    // A later fetch: the overlay over the menu, which stays.
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    expect(screen.getByTestId('verification-status')).toBeTruthy();
    await act(async () => held[1]());
    await waitFor(() => expect(screen.queryByTestId('screen-loader')).not.toBeOnTheScreen());
    expect(index).toBe(2);
  });
});

describe('polling the session from the hub', () => {
  it.each([['processing'], ['requires_input'], ['canceled']])(
    'asks every 5000 ms while the session is %s, also under another screen, and stops at a verified answer',
    async (status) => {
      const statuses = [status, status, status, 'verified'];
      const call = mockEndpoint('get', CURRENT, (_request, index) => ({
        body: { id: 9, status: statuses[Math.min(index, statuses.length - 1)] },
      }));
      await openVerificationRoute(local, '/verification', {
        account: IN_REVIEW_ACCOUNT,
        fakeTimers: true,
      });
      await settle();
      expect(call.calls).toHaveLength(1);

      await advance(4900);
      await settle();
      expect(call.calls).toHaveLength(1);
      await advance(200);
      await settle();
      expect(call.calls).toHaveLength(2);

      // The start screen covers the hub: it keeps polling.
      fireEvent.press(screen.getByText('Email address'));
      await settle();
      expect(screen).toHavePathname('/verification/email');
      await advance(5000);
      await settle();
      expect(call.calls).toHaveLength(3);

      const profileBefore = profileReads();
      await advance(5000);
      await settle();
      expect(call.calls).toHaveLength(4);
      await waitFor(() => expect(profileReads()).toBe(profileBefore + 1));

      await advance(20000);
      await settle();
      expect(call.calls).toHaveLength(4);
    },
  );

  it('does not poll without a session', async () => {
    await openVerificationRoute(local, '/verification', {
      account: UNVERIFIED_ACCOUNT,
      fakeTimers: true,
    });
    await settle();
    expect(sessionReads()).toBe(1);
    await advance(20000);
    await settle();
    expect(sessionReads()).toBe(1);
  });

  it('stops when the hub closes and fetches at once when it opens again', async () => {
    await openVerificationRoute(local, '/verification', {
      account: IN_REVIEW_ACCOUNT,
      fakeTimers: true,
    });
    await settle();
    expect(sessionReads()).toBe(1);
    act(() => {
      require('expo-router').router.back();
    });
    await settle();
    expect(screen).toHavePathname('/start');
    await advance(20000);
    await settle();
    expect(sessionReads()).toBe(1);

    fireEvent.press(screen.getByTestId('open-route'));
    await settle();
    expect(sessionReads()).toBe(2);
  });

  it('stops on sign-out', async () => {
    const store = await openVerificationRoute(local, '/verification', {
      account: IN_REVIEW_ACCOUNT,
      fakeTimers: true,
    });
    await settle();
    expect(sessionReads()).toBe(1);
    act(() => {
      store.dispatch(AuthActions.logoutLocally());
    });
    await settle();
    await advance(20000);
    await settle();
    expect(sessionReads()).toBe(1);
    expect(rowValue('Profile').text).toBe('Not verified');
  });
});
