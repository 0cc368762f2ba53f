/*
 * Pins down how the flags that components report through useLoading combine into one cover per
 * provider. The provider keeps only the latest write, and reports are written in effects, so the
 * outcome depends on effect order: earlier siblings before later ones, children before their
 * parent. Tests render reporters under a provider, change their flags by rerendering and read the
 * result through isCovered. One test puts a fake writer in the context to count the writes
 * instead. The last group checks the same reports inside AppScreen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { AppScreen } from 'libs/mobile/shared/ui/app-screen';
import { ScreenLoaderProvider, useLoading } from 'libs/mobile/shared/ui/screen-loader';

import { LoaderWriterContext } from '../screen-loader-context/screen-loader-context';

/**
 * Takes children so that one reporter can be nested in another, which the test of effect order
 * needs.
 */
function Reporter({ isLoading, children }: { isLoading: boolean; children?: ReactNode }) {
  useLoading(isLoading);
  return <>{children}</>;
}

/**
 * The provider mounts the loader only while its flag is true, so finding the test ID is enough to
 * tell.
 */
const isCovered = () => screen.queryByTestId('screen-loader') !== null;

describe('useLoading', () => {
  // The context's default write does nothing, so the hook can be called without a provider.
  it('changes nothing without a provider above it', () => {
    render(<Reporter isLoading />);
    expect(isCovered()).toBe(false);
  });

  it('covers the content while the flag is true', () => {
    const { rerender } = render(
      <ScreenLoaderProvider>
        <Reporter isLoading />
      </ScreenLoaderProvider>,
    );
    expect(isCovered()).toBe(true);
    expect(screen.getByTestId('screen-loader')).toHaveStyle({ flex: 1, position: 'absolute' });

    rerender(
      <ScreenLoaderProvider>
        <Reporter isLoading={false} />
      </ScreenLoaderProvider>,
    );
    expect(isCovered()).toBe(false);
  });

  it('writes once when first shown and once per change of the flag', () => {
    const write = jest.fn();
    // Each call builds a new context value but keeps the same write function. The hook's effect
    // depends on that function, not on the value object, so a rerender with an unchanged flag
    // writes nothing.
    const renderWith = (isLoading: boolean) => (
      <LoaderWriterContext.Provider value={{ write, withdraw: jest.fn() }}>
        <Reporter isLoading={isLoading} />
      </LoaderWriterContext.Provider>
    );
    const { rerender } = render(renderWith(true));
    rerender(renderWith(true));
    rerender(renderWith(false));
    rerender(renderWith(false));
    rerender(renderWith(true));
    // Five renders with true, true, false, false, true give three writes. The first argument, the
    // owner object, is skipped.
    expect(write.mock.calls.map(([, isShown]) => isShown)).toEqual([true, false, true]);
  });

  it('lets a later false from a component that first shows hide an overlay another turned on', () => {
    const { rerender } = render(
      <ScreenLoaderProvider>
        <Reporter isLoading />
      </ScreenLoaderProvider>,
    );
    // Only the new reporter writes here. The first one's flag has not changed, so its effect does
    // not run again to restore the cover.
    rerender(
      <ScreenLoaderProvider>
        <Reporter isLoading />
        <Reporter isLoading={false} />
      </ScreenLoaderProvider>,
    );
    expect(isCovered()).toBe(false);
  });

  it('lets the most recent write decide between two components', () => {
    const screenWith = (a: boolean, b: boolean) => (
      <ScreenLoaderProvider>
        <Reporter isLoading={a} />
        <Reporter isLoading={b} />
      </ScreenLoaderProvider>
    );
    // Both effects run on the first render, a then b, so b's false stands. After that only the
    // reporter whose flag changed writes: b's true shows the cover, then a's false hides it
    // although b is still loading.
    const { rerender } = render(screenWith(true, false));
    expect(isCovered()).toBe(false);
    rerender(screenWith(true, true));
    expect(isCovered()).toBe(true);
    rerender(screenWith(false, true));
    expect(isCovered()).toBe(false);
    rerender(screenWith(false, false));
    expect(isCovered()).toBe(false);
  });

  // React runs a child's effects before its parent's, so the inner true is written first and the
  // outer false replaces it.
  it('ends hidden when an outer false and an inner true are written in the same first drawing', () => {
    render(
      <ScreenLoaderProvider>
        <Reporter isLoading={false}>
          <Reporter isLoading />
        </Reporter>
      </ScreenLoaderProvider>,
    );
    expect(isCovered()).toBe(false);
  });

  it('returns a setter that drives the overlay directly', () => {
    function Refresher() {
      // The hook writes false once on mounting. As the flag stays false, no later effect undoes
      // the true written by the press.
      const setIsLoaderShown = useLoading(false);
      return (
        <Pressable onPress={() => setIsLoaderShown(true)}>
          <Text>Refresh</Text>
        </Pressable>
      );
    }
    render(
      <ScreenLoaderProvider>
        <Refresher />
      </ScreenLoaderProvider>,
    );
    fireEvent.press(screen.getByText('Refresh'));
    expect(isCovered()).toBe(true);
  });

  describe('when a reporting component goes away', () => {
    // A false showA still holds its place among the children, so the second reporter is not
    // remounted when the first goes. A remount would write its flag again and hide what these
    // tests check.
    function Screen({ showA, b }: { showA: boolean; b?: boolean }) {
      return (
        <ScreenLoaderProvider>
          {showA && <Reporter isLoading />}
          {b !== undefined && <Reporter isLoading={b} />}
        </ScreenLoaderProvider>
      );
    }

    it('takes back its standing "loading" so the cover does not stay over the screen', () => {
      const { rerender } = render(<Screen showA />);
      expect(isCovered()).toBe(true);
      rerender(<Screen showA={false} />);
      expect(isCovered()).toBe(false);
    });

    // The second reporter's true is the standing write, so the withdrawal by the first finds
    // another owner and changes nothing.
    it('leaves a later write of another component standing', () => {
      const { rerender } = render(<Screen showA />);
      rerender(<Screen showA b />);
      rerender(<Screen showA={false} b />);
      expect(isCovered()).toBe(true);
    });

    // The writes run: Toggler true, External false, Toggler false on Done, External true on Load.
    // When Toggler then unmounts, the standing write belongs to External and the cover must stay.
    it('withdraws nothing when its last write was not "loading"', () => {
      function Toggler() {
        const [isLoading, setIsLoading] = useState(true);
        useLoading(isLoading);
        return (
          <Pressable onPress={() => setIsLoading(false)}>
            <Text>Done</Text>
          </Pressable>
        );
      }
      function Host({ showToggler }: { showToggler: boolean }) {
        const [external, setExternal] = useState(false);
        return (
          <ScreenLoaderProvider>
            {showToggler && <Toggler />}
            <External isLoading={external} onPress={() => setExternal(true)} />
          </ScreenLoaderProvider>
        );
      }
      // The press also raises the flag it reports, so the effect that follows writes true again
      // and agrees with the setter.
      function External({ isLoading, onPress }: { isLoading: boolean; onPress: () => void }) {
        const setIsLoaderShown = useLoading(isLoading);
        return (
          <Pressable onPress={() => (onPress(), setIsLoaderShown(true))}>
            <Text>Load</Text>
          </Pressable>
        );
      }
      const { rerender } = render(<Host showToggler />);
      fireEvent.press(screen.getByText('Done'));
      fireEvent.press(screen.getByText('Load'));
      expect(isCovered()).toBe(true);
      rerender(<Host showToggler={false} />);
      expect(isCovered()).toBe(true);
    });
  });
});

describe('AppScreen', () => {
  it('mounts the overlay provider around its content with withLoader', () => {
    render(
      <AppScreen withLoader>
        <Reporter isLoading />
        <Text>Saved cards</Text>
      </AppScreen>,
    );
    expect(screen.getByText('Saved cards')).toBeOnTheScreen();
    expect(isCovered()).toBe(true);
    // The cover lies beside the scrolled content, over the whole screen.
    const scrolled = screen.UNSAFE_getByType(ScrollView);
    // Inside the scroll view the cover would move with the content.
    expect(within(scrolled).queryByTestId('screen-loader')).toBeNull();
    expect(within(screen.getByTestId('app-screen')).getByTestId('screen-loader')).toBeTruthy();
  });

  it('ignores reports without withLoader', () => {
    render(
      <AppScreen scrollDisabled noOutsideSpacing>
        <Reporter isLoading />
      </AppScreen>,
    );
    expect(isCovered()).toBe(false);
  });
});
