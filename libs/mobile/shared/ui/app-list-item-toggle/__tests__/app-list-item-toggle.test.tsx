/*
 * Presses the row and calls the switch's own handler to show that both report through one
 * onChange, then checks that either disabled flag stops the row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Toggle } from '@ui-kitten/components';

import { AppListItemToggle } from 'libs/mobile/shared/ui/app-list-item-toggle';
import { renderThemed } from 'test/render-themed';

describe('AppListItemToggle', () => {
  it('reports the new value when the switch or the row is pressed', () => {
    const onChange = jest.fn();
    const { UNSAFE_getByType } = renderThemed(
      <AppListItemToggle
        title="Two-step verification"
        toggleProps={{ checked: false, onChange }}
      />,
    );
    fireEvent.press(screen.getByText('Two-step verification'));
    // The kit's switch flips on a pan gesture, which the test renderer does not play.
    UNSAFE_getByType(Toggle).props.onChange(true);
    // Both calls carry true: the row sends the opposite of checked, which is false, and the switch
    // passes on the value it was given.
    expect(onChange.mock.calls).toEqual([[true], [true]]);
    // The component keeps no state, so it stays unchecked until the caller passes a new value.
    expect(screen.getByRole('switch', { name: 'Two-step verification' })).not.toBeChecked();
  });

  // The flags are joined with an or, so one is enough.
  it.each([
    ['the row', { disabled: true }, {}],
    ['the switch', {}, { disabled: true }],
  ])('ignores presses while %s is disabled', (_, rowProps, switchProps) => {
    const onChange = jest.fn();
    renderThemed(
      <AppListItemToggle
        title="Scheduled payouts"
        toggleProps={{ checked: true, onChange, ...switchProps }}
        {...rowProps}
      />,
    );
    fireEvent.press(screen.getByText('Scheduled payouts'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('switch', { name: 'Scheduled payouts' })).toBeDisabled();
  });
});
