/*
 * Checks that sheets drawn inside a tree appear in the host beside it, and in place when no
 * provider is above them. The app is rendered once and then rerendered with changing sheets, while
 * a mount counter shows whether the screens around them survived.
 */
import { render, screen, within } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { Text, View } from 'react-native';

// The browser twin of the outlet, rendered here with the native renderer.
import { SheetOutlet } from 'libs/mobile/shared/ui/app-bottom-sheet/sheet-outlet.web';
import { SheetHost, SheetHostProvider } from 'libs/mobile/shared/ui/sheet-host';

let appMounts = 0;

/** Stands for the navigation tree: counts its mounts. */
function Screens({ children }: { children?: ReactNode }) {
  // The empty dependency list runs this on mount only, so a rerender leaves the count alone and a
  // remount raises it.
  useEffect(() => {
    appMounts += 1;
  }, []);
  return <View testID="screens">{children}</View>;
}

const sheet = (text: string) => (
  <SheetOutlet>
    <Text>{text}</Text>
  </SheetOutlet>
);

function App({ sheets }: { sheets: ReactNode }) {
  return (
    <SheetHostProvider>
      <Screens>{sheets}</Screens>
      <View testID="host">
        <SheetHost />
      </View>
    </SheetHostProvider>
  );
}

/**
 * An empty host gives an empty list here, where `getAllByText` would throw.
 */
const hostTexts = () =>
  within(screen.getByTestId('host'))
    .queryAllByText(/./)
    .map((node) => node.props.children);

describe('SheetHost', () => {
  beforeEach(() => {
    appMounts = 0;
  });

  it('draws the sheets of the tree in the host, in their first order, without drawing the tree again', () => {
    const { rerender } = render(<App sheets={null} />);
    expect(hostTexts()).toEqual([]);

    rerender(
      <App
        sheets={[sheet('Filters'), sheet('Dates')].map((s, i) => (
          <View key={i}>{s}</View>
        ))}
      />,
    );
    expect(hostTexts()).toEqual(['Filters', 'Dates']);
    expect(within(screen.getByTestId('screens')).queryByText('Filters')).toBeNull();

    // A sheet drawn again with new content keeps its place.
    rerender(
      <App
        sheets={[sheet('Filters (2)'), sheet('Dates')].map((s, i) => (
          <View key={i}>{s}</View>
        ))}
      />,
    );
    expect(hostTexts()).toEqual(['Filters (2)', 'Dates']);

    // A sheet whose place is gone leaves the host.
    rerender(<App sheets={<View key={1}>{sheet('Dates')}</View>} />);
    // Key 1 is the place this sheet already held, so React keeps it and unmounts only key 0.
    expect(hostTexts()).toEqual(['Dates']);
    // One mount over four renders: the layer that arrived with the first sheet did not remount the
    // screens.
    expect(appMounts).toBe(1);
  });

  it('draws a sheet in place where there is no host', () => {
    render(<Screens>{sheet('Filters')}</Screens>);
    expect(within(screen.getByTestId('screens')).getByText('Filters')).toBeOnTheScreen();
  });
});
