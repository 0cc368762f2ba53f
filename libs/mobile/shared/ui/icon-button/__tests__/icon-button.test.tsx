/*
 * Renders the icon button inside the theme wrapper and checks what reaches the kit's button, the
 * icon and the outer pressable. The first test uses the default export and the others the named
 * one, so both ways of importing the component are covered. Queries by role or testID land on the
 * pressable, which owns the presses, while the type and prop queries look at what is drawn inside
 * it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Button } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import IconButtonDefault, { IconButton } from 'libs/mobile/shared/ui/icon-button';
import { colors } from 'libs/mobile/shared/ui/theme';
import { renderThemed } from 'test/render-themed';

describe('IconButton', () => {
  it('draws a small round basic button with the icon', () => {
    const { UNSAFE_getByType, UNSAFE_getByProps } = renderThemed(
      <IconButtonDefault
        iconName="heart"
        iconSize={20}
        iconColor={colors.red}
        testID="favourite"
      />,
    );
    const button = UNSAFE_getByType(Button);
    expect(button.props).toMatchObject({ status: 'basic', appearance: 'filled', size: 'tiny' });
    // The drawn button receives an array of styles, so it has to be flattened before single keys
    // can be compared. Extra keys are ignored by toMatchObject.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      borderRadius: 50,
      borderWidth: 0,
      minHeight: 36,
      padding: 10,
      flexGrow: 0,
    });
    // Only the icon element has a prop called name, since the button itself takes iconName. The
    // single iconSize of 20 must arrive as both width and height.
    expect(UNSAFE_getByProps({ name: 'heart' }).props).toMatchObject({
      color: colors.red,
      width: 20,
      height: 20,
    });
  });

  it('shows a spinner while loading and still reports presses', () => {
    const onPress = jest.fn();
    const { UNSAFE_queryByProps } = renderThemed(
      <IconButton iconName="cross" isLoading onPress={onPress} testID="close" />,
    );
    expect(screen.getByRole('button', { busy: true })).toBeOnTheScreen();
    // The spinner takes the icon's place in the same accessory slot, so no element named cross may
    // remain.
    expect(UNSAFE_queryByProps({ name: 'cross' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { busy: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a press handler', () => {
    renderThemed(<IconButton iconName="heart" testID="favourite" />);
    // The testID sits on the pressable; the drawn button inside gets drawn-favourite instead.
    expect(() => fireEvent.press(screen.getByTestId('favourite'))).not.toThrow();
  });
});
