/*
 * Tests the phone and the browser splash with fake timers, driving both through layout events on
 * the logo. Layout is what starts the pulse and the completion timer, so rendering alone must
 * never report done. The browser cases also set the early splash clock, which is shared by the
 * whole module and has to be reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import { AppSplashScreen, earlySplashClock } from 'libs/mobile/shared/ui/app-splash-screen';
import { Icons } from 'libs/mobile/shared/ui/icons';

import { AppSplashScreen as BrowserSplash } from '../app-splash-screen.web';

/**
 * Nothing lays out views in the test renderer, so each test sends the event itself.
 */
const layoutLogo = (width: number) =>
  fireEvent(screen.getByTestId('app-splash-logo'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: width } },
  });

describe('AppSplashScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('reports done 1000 ms after the first layout of its logo, not when the pulse ends', () => {
    const onCompleteAnimation = jest.fn();
    render(<AppSplashScreen onCompleteAnimation={onCompleteAnimation} />);

    // However long the wait, no timer exists before the logo has a layout.
    act(() => jest.advanceTimersByTime(5000));
    expect(onCompleteAnimation).not.toHaveBeenCalled();

    layoutLogo(128);
    // The pulse takes 3 x 200 = 600 ms, and completion must not be tied to its end.
    act(() => jest.advanceTimersByTime(600));
    expect(onCompleteAnimation).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(399));
    expect(onCompleteAnimation).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onCompleteAnimation).toHaveBeenCalledTimes(1);
    expect(onCompleteAnimation).toHaveBeenCalledWith();
  });

  it('starts again on a new layout while the earlier call still happens', () => {
    const onCompleteAnimation = jest.fn();
    render(<AppSplashScreen onCompleteAnimation={onCompleteAnimation} />);
    layoutLogo(128);
    act(() => jest.advanceTimersByTime(500));
    layoutLogo(140);
    act(() => jest.advanceTimersByTime(500));
    // The first layout's 1000 ms are over here; the second layout came at 500, so its call is due
    // at 1500.
    expect(onCompleteAnimation).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(500));
    expect(onCompleteAnimation).toHaveBeenCalledTimes(2);
  });

  it('pulses the big logo in three timed steps of 200 ms: 1, 1.4 and back to 1', () => {
    const withTiming = jest.spyOn(Reanimated, 'withTiming');
    const withSequence = jest.spyOn(Reanimated, 'withSequence');
    const logo = jest.spyOn(Icons, 'logoBig');
    render(<AppSplashScreen onCompleteAnimation={jest.fn()} />);
    layoutLogo(128);
    // Further arguments of withTiming are left out of the comparison.
    expect(withTiming.mock.calls.map(([value, config]) => [value, config])).toEqual([
      [1, { duration: 200 }],
      [1.4, { duration: 200 }],
      [1, { duration: 200 }],
    ]);
    expect(withSequence).toHaveBeenCalledTimes(1);
    expect(logo).toHaveBeenCalled();
    expect(screen.getByTestId('app-splash-screen')).toHaveStyle({ flex: 1 });
  });

  it('drops its pending call when it goes away', () => {
    const onCompleteAnimation = jest.fn();
    const { unmount } = render(<AppSplashScreen onCompleteAnimation={onCompleteAnimation} />);
    layoutLogo(128);
    unmount();
    // Twice the delay, so a timer that survived unmounting would have fired.
    act(() => jest.advanceTimersByTime(2000));
    expect(onCompleteAnimation).not.toHaveBeenCalled();
  });
});

// The browser's splash: the start page may have drawn an early one before the app's code came.
describe('AppSplashScreen in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The clock keeps the first mark it gets, so a leftover one would shorten the hold of the next
    // test.
    earlySplashClock.reset();
    jest.useRealTimers();
  });

  it.each([
    ['holds 1000 ms after its own layout without an early splash', undefined, 1000],
    ['holds what is left of an early splash laid out 300 ms before', 300, 700],
    ['reports done at once when an early splash already held its time', 1500, 0],
  ])('%s', (_, earlierBy, hold) => {
    // Marked 300 ms ago, 1000 - 300 = 700 ms remain; marked 1500 ms ago, the negative rest becomes
    // 0.
    if (earlierBy !== undefined) earlySplashClock.markLaidOut(Date.now() - earlierBy);
    const onCompleteAnimation = jest.fn();
    const onLogoLayout = jest.fn();
    render(<BrowserSplash onCompleteAnimation={onCompleteAnimation} onLogoLayout={onLogoLayout} />);
    layoutLogo(128);
    expect(onLogoLayout).toHaveBeenCalledTimes(1);
    if (hold > 0) {
      act(() => jest.advanceTimersByTime(hold - 1));
      expect(onCompleteAnimation).not.toHaveBeenCalled();
    }
    // Even a hold of 0 goes through a timer, so the clock has to move before the call arrives.
    act(() => jest.advanceTimersByTime(1));
    expect(onCompleteAnimation).toHaveBeenCalledTimes(1);
  });
});
