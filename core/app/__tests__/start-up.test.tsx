import { act, screen } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';

import { fontLoader } from 'test/mocks/expo-font';
import { layOutSplash, settle, startApp } from 'test/start-app';

// The root layout module creates the store once per process, so each start-up scenario has a
// test file of its own.
describe('a signed-out cold start', () => {
  afterEach(() => fontLoader.reset());

  it('goes through the splash and the token loader to the welcome screen', async () => {
    fontLoader.hold();
    // The stored token is read slowly enough to see the loader.
    let answerTokenRead = () => undefined as void;
    jest
      .mocked(SecureStore.getItemAsync)
      .mockImplementationOnce(
        () => new Promise((resolve) => (answerTokenRead = () => resolve(null))),
      );
    const { view, countOf } = startApp();

    // The splash stays for its full second, and then until the fonts are in.
    expect(screen.getByTestId('app-splash-screen')).toBeOnTheScreen();
    layOutSplash();
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(screen.getByTestId('app-splash-screen')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('app-splash-screen')).toBeOnTheScreen();
    expect(countOf('[App] Init')).toBe(0);

    // Fonts in: the providers mount, "[App] Init" goes out and the loader waits for the token.
    await act(async () => fontLoader.finish());
    expect(screen.queryByTestId('app-splash-screen')).toBeNull();
    expect(screen.getByTestId('screen-loader')).toBeOnTheScreen();
    expect(screen.queryByText('Try in Guest mode')).toBeNull();
    expect(countOf('[App] Init')).toBe(1);

    await act(async () => answerTokenRead());
    await settle();
    expect(await screen.findByText('Try in Guest mode')).toBeOnTheScreen();
    expect(view).toHaveSegments(['(auth)']);
    expect(countOf('[App] Init')).toBe(1);
    expect(countOf('[Settings] Clear cache')).toBe(1);
  });

  it.each([
    ['loaded', () => fontLoader.finish()],
    ['failing to load', () => fontLoader.fail(new Error('InstrumentSans-Bold.ttf is unreadable'))],
  ])(
    'with the fonts %s early, still shows the splash for its full second',
    async (_case, settleFonts) => {
      fontLoader.hold();
      startApp();
      layOutSplash();
      await act(async () => settleFonts());
      await act(async () => {
        jest.advanceTimersByTime(999);
      });
      expect(screen.getByTestId('app-splash-screen')).toBeOnTheScreen();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(screen.queryByTestId('app-splash-screen')).toBeNull();
    },
  );
});
