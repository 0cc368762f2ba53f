import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextButton, textButtonConfig } from 'libs/mobile/shared/ui/text-button';
import { colors, fontFamily } from 'libs/mobile/shared/ui/theme';
import { renderThemed } from 'test/render-themed';

const titleStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

describe('TextButton', () => {
  it('draws its title in the brand blue and reports presses', () => {
    const onPress = jest.fn();
    renderThemed(<TextButton title="Cancel" onPress={onPress} />);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(titleStyle('Cancel').color).toBe(colors.primary);
  });

  it.each([
    ['isLoading', { isLoading: true }, true],
    ['isDisabled', { isDisabled: true }, false],
  ])('with %s it ignores presses and greys its title', (_, props, busy) => {
    const onPress = jest.fn();
    renderThemed(<TextButton title="Apply" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByText('Apply'));
    expect(onPress).not.toHaveBeenCalled();
    expect(titleStyle('Apply')).toMatchObject({ color: colors.gray, marginLeft: 8 });
    expect(screen.getByRole('button', { name: 'Apply', busy })).toBeDisabled();
  });

  it.each([
    [true, { top: 12, right: 12, bottom: 12, left: 12 }],
    [false, undefined],
  ])('extends the touch area by 12 points when asked (%p)', (hasExtendedTouchArea, hitSlop) => {
    renderThemed(<TextButton title="Reset" hasExtendedTouchArea={hasExtendedTouchArea} />);
    expect(textButtonConfig.touchExtensionValue).toBe(12);
    expect(screen.getByRole('button').props.hitSlop).toEqual(hitSlop);
  });

  it('sets a bold title in the semi-bold family and lets text styles win', () => {
    renderThemed(
      <TextButton
        title="Done"
        isBold
        textProps={{ style: { color: colors.red }, category: 's2' }}
      />,
    );
    expect(titleStyle('Done')).toMatchObject({
      fontFamily: fontFamily.semiBold,
      color: colors.red,
      fontSize: 14,
    });
  });
});
