import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { DateTime } from 'luxon';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { tabLabelsWrap, TabsNavigation } from 'core/app';
import { AuthActions } from 'core/auth';
import { SettingsActions } from 'core/settings';
import { profileApi, User } from 'data/account';
import { i18n } from 'i18n';
import { makeAppStore } from 'test/app-store';
import { mockEndpoint } from 'test/http';
import { themedWrapper } from 'test/render-themed';

const named = (name: string) =>
  function TabScreen() {
    return <Text>{name} screen</Text>;
  };

/**
 * Only the bottom inset varies, since the bar's height and padding are checked against it; the
 * rest is a fixed phone-sized frame.
 */
const metricsWithBottomInset = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom },
});

/**
 * Overrides the tabs layout after spreading the shared routes. Those are declared further down,
 * which works because they are read when the function is called.
 */
const routesWithBottomInset = (bottom: number) => ({
  ...routes,
  // Inside the router, which keeps safe-area metrics of its own.
  '(tabs)/_layout': function TabsOnDevice() {
    return (
      <SafeAreaProvider initialMetrics={metricsWithBottomInset(bottom)}>
        <TabsNavigation />
      </SafeAreaProvider>
    );
  },
});

const routes = {
  '(tabs)/_layout': TabsNavigation,
  '(tabs)/explore': named('explore'),
  '(tabs)/bookings': named('bookings'),
  '(tabs)/wishlist': named('wishlist'),
  '(tabs)/conversations': named('conversations'),
  '(tabs)/profile': named('profile'),
  'guest-sign-in': named('guest sign-in'),
};

/**
 * Starts on explore, which a guest may open, so no sign-in dialog stands in the way.
 */
const renderTabs = ({ bottomInset = 0 } = {}) => {
  const store = makeAppStore();
  const view = renderRouter(routesWithBottomInset(bottomInset), {
    initialUrl: '/explore',
    wrapper: themedWrapper({ store }),
  });
  return { view, store };
};

/**
 * Unread is a pair of messages and notifications: [3, 0] lights conversations alone. The answer
 * must be registered before the token is saved, because the login triggers the profile request.
 */
const signIn = async (store: ReturnType<typeof makeAppStore>, unread: [number, number]) => {
  mockEndpoint('get', '/profile', {
    body: {
      id: 3,
      unread_messages_count: { total: unread[0] },
      unread_notifications_count: { total: unread[1] },
    },
  });
  await act(async () => {
    store.dispatch(
      AuthActions.saveToken({ token: 'token', expiryDate: DateTime.now().plus({ hours: 1 }) }),
    );
  });
  // Lets the profile request finish, so the dots can be read as soon as signIn returns.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
};

const tab = (name: string) => screen.getByTestId(`tab-${name}`);
// The bar draws each icon twice, focused and not, and fades between them.
const hasDot = (name: string) => within(tab(name)).queryAllByTestId('badge').length > 0;

/**
 * Climbs from a tab button to the nearest ancestor that sets a top border, which marks the bar. A
 * border of 0 would count too, as the test is for undefined. If no ancestor has one, the result is
 * undefined and the style check fails.
 */
const barOf = (element: ReturnType<typeof tab>) => {
  let node: typeof element | null = element;
  while (node && StyleSheet.flatten(node.props.style)?.borderTopWidth === undefined) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style);
};

// A phone's window at the given text size (the test renderer's own starts above the default).
const setFontScale = (fontScale: number) => {
  const size = { width: 390, height: 844, scale: 3, fontScale };
  Dimensions.set({ window: size, screen: size });
};

describe('TabsNavigation', () => {
  // Read while the suite is being declared, before the first beforeEach changes the window.
  const startWindow = Dimensions.get('window');
  beforeEach(() => setFontScale(1));
  afterAll(() => Dimensions.set({ window: startWindow, screen: startWindow }));

  // The last test switches i18n to French, and other tests look labels up in English.
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  it('sends a guest to the sign-in dialog from the tabs that need an account', () => {
    const { view } = renderTabs();
    fireEvent.press(tab('bookings'));
    expect(view).toHavePathname('/guest-sign-in');
    expect(screen.queryByText('bookings screen')).toBeNull();
  });

  // The numbers 12 and 120 must not appear as text: a dot says that something is unread, not how
  // much.
  it.each([
    ['some messages only', [3, 0], { conversations: true, profile: false }],
    ['many of both', [12, 120], { conversations: true, profile: true }],
    ['nothing unread', [0, 0], { conversations: false, profile: false }],
  ] as const)('with %s shows plain dots where something is unread', async (_case, unread, dots) => {
    const { store } = renderTabs();
    await signIn(store, [...unread]);
    expect(hasDot('conversations')).toBe(dots.conversations);
    expect(hasDot('profile')).toBe(dots.profile);
    expect(screen.queryByText('12')).toBeNull();
    expect(screen.queryByText('120')).toBeNull();
  });

  // Puts a profile with unread counts straight into the cache without a token, so the login alone
  // can be what keeps the dots away.
  it('shows no dot to a signed-out user, whatever profile is cached', async () => {
    const { store } = renderTabs();
    await act(async () => {
      await store.dispatch(
        profileApi.util.upsertQueryData(
          'get',
          {},
          new User({ unreadMessagesCount: { total: 4 }, unreadNotificationsCount: { total: 4 } }),
        ),
      );
    });
    expect(hasDot('conversations')).toBe(false);
    expect(hasDot('profile')).toBe(false);
  });

  // Both rows leave the same 49 above the bottom padding: 57 - 8 = 49 and 83 - 34 = 49.
  it.each([
    ['without a bottom inset, a compact bar', 0, { height: 57, paddingBottom: 8 }],
    ['with one, the navigator bar', 34, { height: 49 + 34, paddingBottom: 34 }],
  ])('draws %s', (_case, bottomInset, style) => {
    renderTabs({ bottomInset });
    expect(barOf(tab('explore'))).toMatchObject(style);
  });

  const english = ['Explore', 'Bookings', 'Wishlist', 'Messages', 'Profile'];
  const french = ['Explorer', 'Réservations', 'Liste de souhaits', 'Messages', 'Profil'];
  // Rows differ in one input at a time. English fits at 390 but not at 195 or at text size 1.3,
  // and French fails at 390 but fits at 768. Shared evenly among five tabs, 390 gives 78 each and
  // 768 gives 153.6.
  it.each([
    ['English, default text, a phone', english, 390, 1, false],
    ['English, default text, a 195-px window', english, 195, 1, true],
    ['English, larger text', english, 390, 1.3, true],
    ['French, a label wider than its tab', french, 390, 1, true],
    ['French, a tablet', french, 768, 1, false],
  ])('lets the labels wrap: %s', (_case, labels, width, fontScale, wraps) => {
    expect(tabLabelsWrap(labels, width, fontScale)).toBe(wraps);
  });

  describe('at a larger text size', () => {
    it('wraps the labels at their size and lets the bar grow from its height', () => {
      // Must come before rendering and after the outer beforeEach, which has just set the scale to
      // 1.
      setFontScale(2);
      renderTabs();
      const label = screen.getByText('Bookings');
      // With a line limit or shrinking to fit, the label would be cut or made smaller instead of
      // wrapping.
      expect(label.props.numberOfLines).toBeUndefined();
      expect(label.props.adjustsFontSizeToFit).toBeUndefined();
      expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontSize: 10 });
      // The usual height of 57 becomes the minimum, so wrapped labels can push the bar higher but
      // never make it lower.
      expect(barOf(tab('explore'))).toMatchObject({ height: 'auto', minHeight: 57 });
    });

    it('keeps one line at the default text size', () => {
      renderTabs();
      const label = screen.getByText('Bookings');
      expect(label.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
      expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontSize: 10 });
    });
  });

  it('relabels the tabs when the language changes', async () => {
    const { store } = renderTabs();
    expect(screen.getByText('Bookings')).toBeOnTheScreen();
    // Changes both the language setting in the store and the language of i18n itself, inside one
    // act so the bar redraws before the labels are read.
    await act(async () => {
      store.dispatch(SettingsActions.setLanguageState('fr'));
      await i18n.changeLanguage('fr');
    });
    // "Messages" is the same in both languages, so the other four prove the change. A string
    // matches the whole text, so "Profil" does not match a leftover "Profile".
    for (const label of ['Explorer', 'Réservations', 'Liste de souhaits', 'Messages', 'Profil']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });
});
