import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import { AppSplashScreen } from 'libs/mobile/shared/ui/app-splash-screen';
import { Icons } from 'libs/mobile/shared/ui/icons';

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

    act(() => jest.advanceTimersByTime(5000));
    expect(onCompleteAnimation).not.toHaveBeenCalled();

    layoutLogo(128);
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
    act(() => jest.advanceTimersByTime(2000));
    expect(onCompleteAnimation).not.toHaveBeenCalled();
  });
});
