// Starts the real route tree as the app does, with stand-ins for the screens of later features
// (over the pending tab screens too), and records what `App` dispatches.
// Its warm-up themed render keeps the kit's first style build out of the first test.
import 'test/render-themed';

import type { Action } from '@reduxjs/toolkit';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { appStore } from 'core/app/root-layout';

const named = (name: string) =>
  function FeatureScreen() {
    return <Text>{name} screen</Text>;
  };

/** The feature screens that the tab bar and the redirects reach, drawn as their names. */
export const featureRoutes = {
  '(main)/(tabs)/explore': named('explore'),
  '(main)/(tabs)/bookings': named('bookings'),
  '(main)/(tabs)/wishlist': named('wishlist'),
  '(main)/(tabs)/conversations': named('conversations'),
  '(main)/(tabs)/profile/index': named('profile'),
  '(auth)/sign-in': named('sign-in'),
  '(auth)/sign-up': named('sign-up'),
};

export const startApp = (initialUrl = '/') => {
  const dispatch = jest.spyOn(appStore, 'dispatch');
  const view = renderRouter({ appDir: 'routes', overrides: featureRoutes }, { initialUrl });
  const dispatchedTypes = () => dispatch.mock.calls.map(([action]) => (action as Action).type);
  const countOf = (type: string) => dispatchedTypes().filter((each) => each === type).length;
  return { view, store: appStore, dispatchedTypes, countOf };
};

/** Lays out the splash logo, which starts its completion timer. */
export const layOutSplash = () =>
  fireEvent(screen.getByTestId('app-splash-logo'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 120 } },
  });

/** Lets the splash complete and waits for storage answers and requests to settle. */
export const passSplash = async () => {
  layOutSplash();
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
};

export const settle = async () => {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
};
