/*
 * Tests that a lazily fetched component draws nothing while loading, is fetched once for all its
 * uses, and is fetched again after a failure. The tests hold the fetch open with a promise they
 * settle themselves, so they can look at the screen before and after it arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from 'libs/mobile/shared/ui/lazy-component';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * Exposes a promise's settle functions to the test. The Promise constructor runs its callback at
 * once, so both placeholders are replaced before the return. The comma in <T,> keeps the type
 * parameter from being read as a JSX tag.
 */
const deferred = <T,>() => {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
};

describe('lazyComponent', () => {
  it('draws the fetched component with its props, and at once once fetched', async () => {
    const fetch = deferred<typeof Greeting>();
    const load = jest.fn(() => fetch.promise);
    const LazyGreeting = lazyComponent(load);

    render(<LazyGreeting name="Ana" />);
    expect(screen.queryByText('Hello Ana')).toBeNull();
    // Settling inside an awaited act lets the promise callbacks and the resulting render finish
    // before the next check.
    await act(async () => fetch.resolve(Greeting));
    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
    screen.unmount();

    // A fresh mount is checked without waiting, so the fetched component has to be there on the
    // first render.
    render(<LazyGreeting name="Ben" />);
    expect(screen.getByText('Hello Ben')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once for components drawn while the fetch runs', async () => {
    const fetch = deferred<typeof Greeting>();
    const load = jest.fn(() => fetch.promise);
    const LazyGreeting = lazyComponent(load);

    // Both are mounted before the fetch settles, so the second has to join the running fetch
    // instead of starting its own.
    render(
      <>
        <LazyGreeting name="Ana" />
        <LazyGreeting name="Ben" />
      </>,
    );
    await act(async () => fetch.resolve(Greeting));
    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
    expect(screen.getByText('Hello Ben')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again the next time it is drawn after a failed fetch', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failed = deferred<typeof Greeting>();
    // The first call gets the promise that will be rejected, the second one that already holds the
    // component.
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockReturnValueOnce(failed.promise)
      .mockResolvedValueOnce(Greeting);
    const LazyGreeting = lazyComponent(load);

    render(<LazyGreeting name="Ana" />);
    await act(async () => failed.reject(new Error('offline')));
    expect(screen.queryByText('Hello Ana')).toBeNull();
    expect(warn).toHaveBeenCalledWith('A part of the app could not be fetched', expect.any(Error));
    screen.unmount();

    render(<LazyGreeting name="Ana" />);
    // Waits for the text because even a resolved promise delivers its value in a later microtask.
    expect(await screen.findByText('Hello Ana')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
