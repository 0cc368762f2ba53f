/*
 * Exercises the shared hooks through their visible results: timers, keyed rebuilds, held back
 * navigation, sharing and working copies. Timer cases run on fake time, so delays are stepped to
 * the millisecond. Navigation cases run a small router with two screens, and the sharing cases
 * swap the build config that the link is made from. Fake timers, config and mocks are put back
 * after each test, so the cases don't depend on their order.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Share, Text } from 'react-native';

import {
  shareLinkOf,
  useBackHandler,
  useRerender,
  useShare,
  useTimeout,
  useWorkingCopy,
} from 'libs/mobile/shared/ui/hooks';

describe('useTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a scheduled action once after its delay', () => {
    const action = jest.fn();
    const { result } = renderHook(() => useTimeout());
    act(() => result.current(action, 200));
    // Stops 1 ms short of the 200 ms delay, so the next step of 1 ms is the one that fires it. The
    // further second shows that the action doesn't repeat.
    act(() => jest.advanceTimersByTime(199));
    expect(action).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(1000));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('runs a given action once, that delay after the component first shows', () => {
    const action = jest.fn();
    const { rerender } = renderHook(() => useTimeout(action, 100));
    // The hook keeps the action and delay of the first render in a ref, so drawing again neither
    // restarts the wait nor schedules a second run. The action fires 100 ms after mounting even
    // with this render in between.
    rerender({});
    act(() => jest.advanceTimersByTime(100));
    rerender({});
    act(() => jest.advanceTimersByTime(500));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('drops pending actions when the component goes away', () => {
    const action = jest.fn();
    const { result, unmount } = renderHook(() => useTimeout());
    act(() => result.current(action, 500));
    // Unmounting runs the hook's cleanup, which clears every timer still in its set.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(action).not.toHaveBeenCalled();
  });
});

describe('useRerender', () => {
  it('rebuilds a keyed child from scratch', () => {
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <Pressable onPress={() => setCount(count + 1)}>
          <Text>{`count ${count}`}</Text>
        </Pressable>
      );
    }
    function Host() {
      // Each `rerender` raises the key by one; React then drops the old Counter with its state and
      // mounts a new one.
      const { key, rerender } = useRerender();
      return (
        <>
          <Counter key={key} />
          <Pressable onPress={rerender}>
            <Text>Reset</Text>
          </Pressable>
        </>
      );
    }
    render(<Host />);
    // Two presses bring the count to 2, so the "count 0" found after the reset can only come from
    // a new Counter.
    fireEvent.press(screen.getByText('count 0'));
    fireEvent.press(screen.getByText('count 1'));
    fireEvent.press(screen.getByText('Reset'));
    expect(screen.getByText('count 0')).toBeOnTheScreen();
  });
});

describe('useBackHandler', () => {
  function EditScreen({ enabled, onBack }: { enabled: boolean; onBack: jest.Mock }) {
    useBackHandler(onBack, enabled);
    return <Text>Edit screen</Text>;
  }

  const renderStack = (enabled: boolean, onBack: jest.Mock) => {
    const view = renderRouter(
      {
        _layout: () => <Stack />,
        index: () => <Text>List</Text>,
        edit: () => <EditScreen enabled={enabled} onBack={onBack} />,
      },
      { initialUrl: '/' },
    );
    // Starts on the list and pushes the edit screen, because a back navigation needs a screen
    // below to return to.
    act(() => router.push('/edit'));
    return view;
  };

  it('holds a back navigation and hands the handler a way to complete it', () => {
    const onBack = jest.fn();
    const view = renderStack(true, onBack);
    act(() => router.back());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/edit');

    // The handler's first argument is the `proceed` function. It dispatches the same action that
    // was held, so the path changes only now.
    act(() => onBack.mock.calls[0][0]());
    expect(view.getPathname()).toBe('/');
  });

  it('lets the navigation through while disabled', () => {
    const onBack = jest.fn();
    const view = renderStack(false, onBack);
    act(() => router.back());
    expect(onBack).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/');
  });
});

// The build's config as Expo hands it to the app (its test hook for the manifest).
const manifest = Constants as unknown as { __rawManifest_TEST: object | null };
/**
 * Call it inside a describe block, since it registers hooks there. `saved` is read while the block
 * is being set up, before any test has run, so it holds the config that was there at the start.
 */
const withBuildConfig = (config: object) => {
  const saved = manifest.__rawManifest_TEST;
  beforeEach(() => {
    manifest.__rawManifest_TEST = config;
  });
  afterEach(() => {
    manifest.__rawManifest_TEST = saved;
  });
};

describe('useShare', () => {
  withBuildConfig({
    name: 'Berths',
    slug: 'b',
    scheme: 'berths',
    extra: { webUrl: 'https://berths.example' },
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the share sheet with the item title and the web address of its route', async () => {
    // The spy answers in place of the system sheet, so nothing opens and the arguments can be
    // read.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const { result } = renderHook(() => useShare('Berth in Nice', '/berths/12'));
    await act(() => result.current());
    const [content, options] = share.mock.calls[0];
    // The link stands in `message` as well as in `url`, because Android's share sheet takes no
    // `url`.
    expect(content).toEqual({
      title: 'Berth in Nice',
      message: 'Berth in Nice\nhttps://berths.example/berths/12',
      url: 'https://berths.example/berths/12',
    });
    expect(options).toEqual({ dialogTitle: 'Berth in Nice' });
  });
});

describe('shareLinkOf', () => {
  withBuildConfig({ name: 'Berths', slug: 'b', scheme: 'berths', extra: {} });
  // The app's own scheme, as the development launcher's stand-in names it.
  const appLink = /^(?!https?:|javascript:)[a-z]+:\/\/\/?berths\/12$/;

  it.each`
    webUrl                       | path                           | link
    ${'https://berths.example'}  | ${'/berths/12'}                | ${'https://berths.example/berths/12'}
    ${'https://berths.example/'} | ${'berths/12'}                 | ${'https://berths.example/berths/12'}
    ${' https://b.example//'}    | ${'/berths/12?viewMode=guest'} | ${'https://b.example/berths/12?viewMode=guest'}
    ${'http://localhost:8000'}   | ${'/berths/3'}                 | ${'http://localhost:8000/berths/3'}
  `('puts $path on $webUrl', ({ webUrl, path, link }) => {
    expect(shareLinkOf(path, webUrl)).toBe(link);
  });

  it.each(['', 'berths.example', 'javascript:alert(1)'])(
    "falls back to the app's scheme without a usable web address (%j)",
    (webUrl) => {
      expect(shareLinkOf('/berths/12', webUrl)).toMatch(appLink);
    },
  );

  it("takes the build's web address by default", () => {
    expect(shareLinkOf('/berths/12')).toMatch(appLink);
    // The default address is read on each call, so a config changed between two calls shows in the
    // second. The first call found no `webUrl` and gave the app link.
    manifest.__rawManifest_TEST = { name: 'B', slug: 'b', extra: { webUrl: 'https://b.example' } };
    expect(shareLinkOf('/berths/12')).toBe('https://b.example/berths/12');
  });
});

describe('useWorkingCopy', () => {
  // Without a key the hook compares the outside value itself, by identity for arrays.
  const render = (outside: string[], key?: unknown) =>
    renderHook(
      ({ value, given }: { value: string[]; given?: unknown }) =>
        useWorkingCopy(value, given === undefined ? {} : { key: given }),
      { initialProps: { value: outside, given: key } },
    );

  it('keeps edits until the outside value changes, then follows it', () => {
    // The same array must be passed again below: a new ['a'] would count as a changed value and
    // drop the edit.
    const first = ['a'];
    const { result, rerender } = render(first);
    act(() => result.current[1](['a', 'b']));
    rerender({ value: first });
    expect(result.current[0]).toEqual(['a', 'b']);
    rerender({ value: ['c'] });
    expect(result.current[0]).toEqual(['c']);
  });

  it('follows a new key only: a rebuilt value under the same key keeps the edits', () => {
    const { result, rerender } = render(['a'], 'k1');
    act(() => result.current[1](['edited']));
    // A new array with equal content, but the key is still 'k1', so the edit stays. The change to
    // 'k2' is what replaces the copy.
    rerender({ value: ['a'], given: 'k1' });
    expect(result.current[0]).toEqual(['edited']);
    rerender({ value: ['b'], given: 'k2' });
    expect(result.current[0]).toEqual(['b']);
  });

  it('takes the outside value back on restore', () => {
    const { result } = render(['a']);
    act(() => result.current[1](['edited']));
    // The third element is `restore`, which copies the outside value of the latest render again.
    act(() => result.current[2]());
    expect(result.current[0]).toEqual(['a']);
  });
});
