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
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toMatchObject({
      borderColor: colors.red,
      backgroundColor: 'transparent',
    });
  });

  it('opens its link when pressed', () => {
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
});
