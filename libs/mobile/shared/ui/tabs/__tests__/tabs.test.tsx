/*
 * Checks the tab bar through what it reports and the styles it ends up with. The cells are found
 * by the bar's test id joined with their value, such as `tabs-daily`, and colours are compared
 * with the theme's own constants.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Tabs } from 'libs/mobile/shared/ui/tabs';
import { colors } from 'libs/mobile/shared/ui/theme';
import { renderThemed } from 'test/render-themed';

/**
 * Merges the style array into one object, later entries winning, so checks see the final values.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const options = [
  { value: 'daily', content: 'Daily', isSelected: true },
  { value: 'hourly', content: 'Hourly' },
];

describe('Tabs', () => {
  it('reports every press, the selected cell included, and changes nothing itself', () => {
    const onSelect = jest.fn();
    renderThemed(<Tabs testID="tabs" options={options} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Daily'));
    fireEvent.press(screen.getByText('Daily'));
    fireEvent.press(screen.getByText('Hourly'));
    expect(onSelect.mock.calls).toEqual([['daily'], ['daily'], ['hourly']]);
    // The last press reported "hourly", yet "daily" stays highlighted: the options passed in have
    // not changed.
    expect(style('tabs-daily').backgroundColor).toBe(colors.primary);
    expect(style('tabs-hourly').backgroundColor).toBeUndefined();
  });

  it('draws the primary bar with a primary selected cell and light text in it', () => {
    renderThemed(<Tabs testID="tabs" options={options} onSelect={jest.fn()} />);
    expect(style('tabs')).toMatchObject({
      backgroundColor: colors.backgroundPrimary,
      borderColor: colors.textTertiary,
      borderWidth: 1,
      borderRadius: 16,
      padding: 4,
    });
    // The selected cell is filled with the primary colour, so its text switches to the bar's
    // background colour.
    expect(StyleSheet.flatten(screen.getByText('Daily').props.style).color).toBe(
      colors.backgroundPrimary,
    );
  });

  it('draws the secondary bar with a raised white selected cell', () => {
    renderThemed(
      <Tabs testID="tabs" appearance="secondary" options={options} onSelect={jest.fn()} />,
    );
    // The border has the same colour as the background, so it takes its room without showing.
    expect(style('tabs')).toMatchObject({
      backgroundColor: colors.backgroundSecondary,
      borderColor: colors.backgroundSecondary,
    });
    expect(style('tabs-daily')).toMatchObject({
      backgroundColor: colors.backgroundPrimary,
      shadowOpacity: 0.07,
      shadowRadius: 16,
      elevation: 1,
    });
    // The shadow belongs to the selected cell only; the other one has no shadow style at all.
    expect(style('tabs-hourly').shadowOpacity).toBeUndefined();
  });

  it('highlights no cell when none is selected, and draws numbers as text and elements as given', () => {
    const { UNSAFE_getByProps } = renderThemed(
      <Tabs
        testID="tabs"
        options={[
          { value: 0, content: 0 },
          { value: 1, content: <Text testID="own">Guest</Text> },
        ]}
        onSelect={jest.fn()}
      />,
    );
    // 0 is falsy but must still be drawn: the number is turned into the text "0", and the same
    // conversion of the value gives the test id `tabs-0`.
    expect(UNSAFE_getByProps({ children: '0' }).props.category).toBe('p1');
    expect(screen.getByTestId('own')).toBeOnTheScreen();
    expect(style('tabs-0').backgroundColor).toBeUndefined();
    expect(style('tabs-1').backgroundColor).toBeUndefined();
  });
});
