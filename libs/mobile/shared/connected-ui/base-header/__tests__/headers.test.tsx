/*
 * Checks how BaseHeader picks between the two header components and how far down it starts them,
 * then what each header draws from its options, and last a header inside a real stack. The first
 * three groups render a component directly with a stub navigation object, so going back shows up
 * only as a call on a mock. The last group mounts the router, so there a press on the back button
 * really changes the screen. Connectivity comes from an app store, which the tests drive by
 * dispatching setIsConnected.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter, testRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { AppActions } from 'core/store';
import { BaseHeader } from 'libs/mobile/shared/connected-ui/base-header';
import type { HeaderNavigation, HeaderOptions } from 'libs/mobile/shared/ui/header-props';
import { PrimaryHeader } from 'libs/mobile/shared/ui/primary-header';
import { SecondaryHeader } from 'libs/mobile/shared/ui/secondary-header';
import { makeAppStore } from 'test/app-store';
import { renderThemed, themedWrapper } from 'test/render-themed';

/**
 * The answer of canGoBack is fixed for each object, while goBack is a new mock each time, so call
 * counts do not carry over from one test to the next.
 */
const navigationFor = (canGoBack: boolean): HeaderNavigation => ({
  canGoBack: () => canGoBack,
  goBack: jest.fn(),
});

/**
 * Hands the store back with the render result so that a test can dispatch after mounting. A test
 * that needs a state before the first render passes its own store instead.
 */
function renderWithProviders(element: ReactElement, store = makeAppStore()) {
  return { ...renderThemed(element, { store, safeArea: true }), store };
}

describe('BaseHeader', () => {
  // The undefined and "modal" rows pin the fallback: a type other than "primary" gives the
  // centred-title header, not an error or an empty screen.
  it.each([
    ['primary', 'primary-header'],
    ['secondary', 'secondary-header'],
    [undefined, 'secondary-header'],
    ['modal', 'secondary-header'],
  ])('type %p draws the %s', (type, testID) => {
    renderWithProviders(
      <BaseHeader type={type} options={{ title: 'Bookings' }} navigation={navigationFor(false)} />,
    );
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  // Only an explicit false removes the inset; an unset flag gives the same padding as true. The
  // difference is 47 in both headers, 55 - 8 and 63 - 16, which is the top inset, and leaves 8 and
  // 16 as the headers' own padding.
  it.each([
    ['primary', undefined, 55],
    ['primary', false, 8],
    ['primary', true, 55],
    ['secondary', undefined, 63],
    ['secondary', false, 16],
    ['secondary', true, 63],
  ])('a %s header with the connectivity flag %p starts %d pixels down', (type, flag, top) => {
    const store = makeAppStore();
    // An undefined flag means that the device has not reported yet, so nothing is dispatched and
    // the store keeps its starting state.
    if (flag !== undefined) store.dispatch(AppActions.setIsConnected(flag));
    renderWithProviders(
      <BaseHeader type={type} options={{ title: 'Settings' }} navigation={navigationFor(true)} />,
      store,
    );
    expect(screen.getByTestId(`${type}-header`)).toHaveStyle({ paddingTop: top });
  });

  it('drops the inset again when the device goes offline', () => {
    const { store } = renderWithProviders(
      <BaseHeader
        type="primary"
        options={{ title: 'Messages' }}
        navigation={navigationFor(false)}
      />,
    );
    // The flag changes after mounting, so this covers the header's subscription to the store and
    // not only its first render. Inside act the re-render is done before the style is read.
    act(() => {
      store.dispatch(AppActions.setIsConnected(true));
    });
    expect(screen.getByTestId('primary-header')).toHaveStyle({ paddingTop: 55 });
    act(() => {
      store.dispatch(AppActions.setIsConnected(false));
    });
    expect(screen.getByTestId('primary-header')).toHaveStyle({ paddingTop: 8 });
  });
});

describe('PrimaryHeader', () => {
  // Returns the navigation it used, so a test that relies on the default can still check goBack on
  // it.
  const mountPrimary = (options: HeaderOptions, navigation = navigationFor(true)) => {
    renderWithProviders(<PrimaryHeader options={options} navigation={navigation} />);
    return navigation;
  };

  it('prefers headerTitle to title, in the h2 category', () => {
    mountPrimary({ title: 'Title', headerTitle: 'Header title' });
    expect(screen.getByText('Header title')).toHaveStyle({ fontSize: 24, lineHeight: 29 });
    expect(screen.queryByText('Title')).toBeNull();
  });

  // An empty string counts as no headerTitle. Choosing with ?? would keep the empty string and
  // leave the header without a title.
  it('falls back to title when headerTitle is empty', () => {
    mountPrimary({ title: 'Payments', headerTitle: '' });
    expect(screen.getByText('Payments')).toBeOnTheScreen();
  });

  it('goes back from its back button', () => {
    const navigation = mountPrimary({ title: 'Security' });
    fireEvent.press(screen.getByTestId('header-icon-button-arrowLeft'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // On a first screen there is no back button, so a placeholder fills its place; without it
  // headerRight would have nothing opposite to hold it at the right end.
  it('keeps headerRight at the right end on the first screen of a stack', () => {
    const headerRight = jest.fn(() => <Text>Edit</Text>);
    mountPrimary({ title: 'Profile', headerRight }, navigationFor(false));
    expect(screen.queryByTestId('header-icon-button-arrowLeft')).toBeNull();
    expect(screen.getByTestId('header-back-placeholder')).toBeOnTheScreen();
    expect(screen.getByText('Edit')).toBeOnTheScreen();
    expect(headerRight).toHaveBeenCalledWith({ canGoBack: false });
  });
});

describe('SecondaryHeader', () => {
  const mountSecondary = (options: HeaderOptions, navigation = navigationFor(true)) => {
    renderWithProviders(<SecondaryHeader options={options} navigation={navigation} />);
    return navigation;
  };

  // The order is the reverse of PrimaryHeader's: with both options set, title wins here and
  // headerTitle wins there.
  it('prefers title to headerTitle and cuts it after two lines', () => {
    mountSecondary({ title: 'A very long booking title', headerTitle: 'Other' });
    const title = screen.getByText('A very long booking title');
    expect(title.props.numberOfLines).toBe(2);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(title).toHaveStyle({ textAlign: 'center', fontFamily: 'Instrument Sans SemiBold' });
    expect(screen.queryByText('Other')).toBeNull();
  });

  // headerTitle may be a string or a render function, and both forms count only because title is
  // unset.
  it.each([
    ['text', { headerTitle: 'Reviews' }, 'Reviews'],
    ['function', { headerTitle: () => <Text>Custom title</Text> }, 'Custom title'],
  ])('shows a headerTitle %s when no title is set', (_, options, shown) => {
    mountSecondary(options as HeaderOptions);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The function gets an empty children string and not the title, so a title function has to bring
  // its own text.
  it('calls a title function with empty children', () => {
    const headerTitle = jest.fn(() => <Text>Chat</Text>);
    mountSecondary({ headerTitle });
    expect(headerTitle).toHaveBeenCalledWith({ children: '' });
  });

  it('shows nothing at the left on the first screen of a stack', () => {
    mountSecondary({ title: 'Verification' }, navigationFor(false));
    expect(screen.queryByTestId('header-icon-button-arrowLeft')).toBeNull();
  });

  // The default navigation can go back, so the arrow would be drawn here if headerLeft did not
  // take its place.
  it('replaces the back button with headerLeft even when it could go back', () => {
    const headerLeft = jest.fn(() => <Text>Close</Text>);
    mountSecondary({ title: 'Filters', headerLeft });
    expect(screen.getByText('Close')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-icon-button-arrowLeft')).toBeNull();
    expect(headerLeft).toHaveBeenCalledWith({ canGoBack: true });
  });

  it('goes back from its back button and shows headerRight', () => {
    const navigation = mountSecondary({ title: 'Boat', headerRight: () => <Text>More</Text> });
    fireEvent.press(screen.getByTestId('header-icon-button-arrowLeft'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('More')).toBeOnTheScreen();
  });
});

describe('headers in a stack', () => {
  it('receive the navigator header props and go back through the stack', () => {
    // The router mounts its own safe-area provider, so the inset itself is checked above.
    const store = makeAppStore();
    store.dispatch(AppActions.setIsConnected(true));
    const wrapper = themedWrapper({ store, safeArea: true });
    renderRouter(
      {
        // The stack calls header with its own props, which are spread into BaseHeader, so the
        // title and the navigation come from the navigator and not from a stub.
        _layout: () => (
          <Stack screenOptions={{ header: (props) => <BaseHeader type="secondary" {...props} /> }}>
            <Stack.Screen name="settings" options={{ title: 'Settings' }} />
          </Stack>
        ),
        index: () => <Text>Start</Text>,
        settings: () => <Text>Settings screen</Text>,
      },
      { initialUrl: '/', wrapper },
    );

    testRouter.push('/settings');
    // The start screen can stay mounted below with a header of its own, so the last match is taken
    // as the header of the screen on top, and the queries after it stay within that one.
    const header = screen.getAllByTestId('secondary-header').at(-1)!;
    expect(within(header).getByText('Settings')).toBeOnTheScreen();
    fireEvent.press(within(header).getByTestId('header-icon-button-arrowLeft'));
    expect(screen.getByText('Start')).toBeOnTheScreen();
  });
});
