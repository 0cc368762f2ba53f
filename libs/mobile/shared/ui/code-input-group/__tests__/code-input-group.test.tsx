/*
 * Types into the hidden field and checks what the caller is told and what the cells show, then
 * checks the error and loading states. The cells are found by the test id prefix they share with
 * the field.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { CodeInputGroup } from 'libs/mobile/shared/ui/code-input-group';
import { colors } from 'libs/mobile/shared/ui/theme';
import { renderThemed } from 'test/render-themed';

describe('CodeInputGroup', () => {
  it('reports the whole code after each change and shows one digit per cell', () => {
    const onChangeValue = jest.fn();
    renderThemed(<CodeInputGroup length={5} onChangeValue={onChangeValue} />);
    const input = screen.getByTestId('code-input');

    fireEvent.changeText(input, '1');
    fireEvent.changeText(input, '12');
    fireEvent.changeText(input, '12a3');
    fireEvent.changeText(input, '1234567');

    // '12a3' loses its letter and becomes '123'; '1234567' is cut to the five cells, '12345'.
    expect(onChangeValue.mock.calls).toEqual([['1'], ['12'], ['123'], ['12345']]);
    // Cell ids count from zero, so cell 4 is the fifth and last.
    expect(within(screen.getByTestId('code-input-cell-4')).getByText('5')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/code-input-cell-/)).toHaveLength(5);
  });

  it('draws the error state on every cell', () => {
    renderThemed(<CodeInputGroup length={5} isError />);
    for (const cell of screen.getAllByTestId(/code-input-cell-/)) {
      expect(cell).toHaveStyle({ borderColor: colors.red });
    }
  });

  it('blocks typing and shows a spinner while the code is checked', () => {
    renderThemed(<CodeInputGroup length={5} isLoading />);
    // A field that can't be edited is what keeps the code unchanged during the check.
    expect(screen.getByTestId('code-input').props.editable).toBe(false);
    expect(screen.getByTestId('code-input-loader')).toBeOnTheScreen();
  });
});
