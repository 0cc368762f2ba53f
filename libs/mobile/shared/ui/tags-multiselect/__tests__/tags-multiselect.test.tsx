import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TagsMultiselect } from 'libs/mobile/shared/ui/tags-multiselect';
import { colors } from 'libs/mobile/shared/ui/theme';
import { renderThemed } from 'test/render-themed';

describe('TagsMultiselect', () => {
  it('reports the tapped value and shows only the selection its caller passes', () => {
    const onSelect = jest.fn();
    const options = [
      { title: 'Water', value: 1, isSelected: true },
      { title: 'Power', value: 2, isSelected: false },
    ];
    renderThemed(<TagsMultiselect label="Amenities" options={options} onSelect={onSelect} />);

    fireEvent.press(screen.getByText('Power'));
    fireEvent.press(screen.getByText('Water'));
    expect(onSelect.mock.calls).toEqual([[2], [1]]);

    const label = screen.getByText('Amenities');
    expect(label.props.category).toBe('s2');
    expect(StyleSheet.flatten(label.props.style).color).toBe(colors.textSecondary);
    expect(StyleSheet.flatten(screen.getByText('Water').props.style).color).toBe(
      colors.backgroundPrimary,
    );
    expect(StyleSheet.flatten(screen.getByText('Power').props.style).color).toBe(
      colors.textPrimary,
    );
  });
});
