/*
 * Covers the button's presses, looks and links, then the ring that widens the touch area of its
 * small sizes. Ring tests first fire a layout event with a chosen size, because the padding
 * follows the measured box and not the size name alone. Link tests render a small in-memory router
 * and read the path after a press. The ring is found by the button's own test id with "touch-" in
 * front, so those tests must give the button one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { colors } from 'libs/mobile/shared/ui/theme';
import { renderThemed, ThemedWrapper } from 'test/render-themed';

describe('AppButton', () => {
  it('shows its title and reports presses', () => {
    const onPress = jest.fn();
    renderThemed(<AppButton title="BUTTON_SAVE" onPress={onPress} />);
    fireEvent.press(screen.getByText('BUTTON_SAVE'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app-button-spinner')).toBeNull();
  });

  // Both states disable the button, but only loading swaps the left accessory for the spinner, so
  // the third column differs.
  it.each([
    ['loading', { isLoading: true }, true],
    ['disabled', { disabled: true }, false],
  ])('ignores presses while %s', (_, props, hasSpinner) => {
    const onPress = jest.fn();
    renderThemed(<AppButton testID="button" title="BUTTON_SAVE" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(!!screen.queryByTestId('app-button-spinner')).toBe(hasSpinner);
  });

  it('draws its accessories', () => {
    renderThemed(
      <AppButton
        title="BUTTON_NEXT"
        accessoryLeft={() => <Text>left</Text>}
        accessoryRight={<Text>right</Text>}
      />,
    );
    expect(screen.getByText('left')).toBeOnTheScreen();
    expect(screen.getByText('right')).toBeOnTheScreen();
  });

  it('passes the kit appearance and status on', () => {
    renderThemed(
      <AppButton testID="button" title="BUTTON_DELETE" appearance="outline" status="danger" />,
    );
    // The style is flattened first, since it may arrive as nested arrays in which later entries
    // win.
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toMatchObject({
      borderColor: colors.red,
      backgroundColor: 'transparent',
    });
  });

  it('opens its link when pressed', () => {
    // The themed wrapper goes in as the router's wrapper, so that both routes are drawn inside the
    // theme.
    const view = renderRouter(
      {
        index: () => <AppButton title="BUTTON_OPEN" linkProps={{ href: '/settings' }} />,
        settings: () => <Text>Settings</Text>,
      },
      { initialUrl: '/', wrapper: ThemedWrapper },
    );
    fireEvent.press(screen.getByText('BUTTON_OPEN'));
    expect(view.getPathname()).toBe('/settings');
  });

  describe('touch area of the sizes drawn below a finger', () => {
    const ring = () => screen.getByTestId('touch-button');
    // Stands in for the native layout pass, which does not run in tests. Until it is fired, the
    // ring counts with the smallest box listed for the size.
    const layOut = (width: number, height: number) =>
      fireEvent(screen.getByTestId('button'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      });

    // Each side gets half of what is lacking to 48: a small button of 32 by 20 needs (48 - 32) / 2
    // = 8 across and (48 - 20) / 2 = 14 up and down.
    it.each([
      ['medium', 40, 40, 4, 4],
      ['small', 32, 20, 8, 14],
    ] as const)(
      'grows %s to the smallest touch area with padding that margins take back',
      (size, width, height, horizontal, vertical) => {
        renderThemed(
          <AppButton testID="button" title="BUTTON_SAVE" size={size} style={{ marginTop: 10 }} />,
        );
        layOut(width, height);
        // The caller's own margin survives: 10 on top less a padding of 14 gives -4 for the small
        // size, while the bottom, with no margin given, gets the full -14. Padding and margin
        // cancel out, so neighbours do not move.
        expect(StyleSheet.flatten(ring().props.style)).toMatchObject({
          paddingTop: vertical,
          paddingBottom: vertical,
          marginTop: 10 - vertical,
          marginBottom: -vertical,
          paddingLeft: horizontal,
          marginLeft: -horizontal,
        });
        // The drawn button keeps the rest of its look; its place moves to the ring.
        expect(StyleSheet.flatten(screen.getByTestId('button').props.style).marginTop).toBe(
          undefined,
        );
      },
    );

    it('follows the drawn size: a button drawn a finger high and wide needs no ring', () => {
      renderThemed(<AppButton testID="button" title="BUTTON_SAVE" size="medium" />);
      // The medium size starts from its 40 by 40 minimum, but at 120 by 52 both sides already pass
      // 48, so the measured box must win over the listed one.
      layOut(120, 52);
      // The defaults let a ring without these styles count the same as one that sets them to zero.
      const {
        paddingTop = 0,
        paddingLeft = 0,
        marginTop = 0,
      } = StyleSheet.flatten(ring().props.style) ?? {};
      expect([paddingTop, paddingLeft, marginTop]).toEqual([0, 0, 0]);
    });

    it('leaves the large default size as it is', () => {
      renderThemed(<AppButton testID="button" title="BUTTON_SAVE" />);
      // Leaving the size out skips the ring altogether, so the button is returned without a
      // wrapper or measuring.
      expect(screen.queryByTestId('touch-button')).toBeNull();
    });

    it('presses the button from the ring, never while disabled, and is no control of its own', () => {
      const onPress = jest.fn();
      const { rerender } = renderThemed(
        <AppButton testID="button" title="BUTTON_SAVE" size="small" onPress={onPress} />,
      );
      expect(ring().props.accessible).toBe(false);
      // Two pressables are drawn, yet only one may have the button role, or screen readers would
      // meet the same control twice.
      expect(screen.getAllByRole('button')).toHaveLength(1);
      fireEvent.press(ring());
      expect(onPress).toHaveBeenCalledTimes(1);
      rerender(
        <ThemedWrapper>
          <AppButton testID="button" title="BUTTON_SAVE" size="small" onPress={onPress} disabled />
        </ThemedWrapper>,
      );
      // The ring is disabled along with the button; if it were not, its own press handler would
      // still call onPress and the count would reach 2.
      fireEvent.press(ring());
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('opens the link from the ring', () => {
      const view = renderRouter(
        {
          index: () => (
            <AppButton
              testID="button"
              title="BUTTON_OPEN"
              size="small"
              linkProps={{ href: '/settings' }}
            />
          ),
          settings: () => <Text>Settings</Text>,
        },
        { initialUrl: '/', wrapper: ThemedWrapper },
      );
      // The link wrapper surrounds only the inner button, so a press on the ring has to navigate
      // through the router by itself.
      fireEvent.press(screen.getByTestId('touch-button'));
      expect(view.getPathname()).toBe('/settings');
    });
  });
});
