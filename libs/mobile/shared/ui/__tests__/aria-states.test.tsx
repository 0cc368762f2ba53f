import { fireEvent, screen, within } from '@testing-library/react-native';

import { AppCheckBox } from 'libs/mobile/shared/ui/app-check-box';
import { AppListItemToggle } from 'libs/mobile/shared/ui/app-list-item-toggle';
import { AppSlider } from 'libs/mobile/shared/ui/app-slider';
import { RadioButtonGroup } from 'libs/mobile/shared/ui/radio-button-group';
import { SelectSheet } from 'libs/mobile/shared/ui/select-sheet';
import { renderThemed } from 'test/render-themed';

// States go through the aria-* props: the browser build reads nothing else, phones read them too.
// A phone's host view gets them folded into its state, so the props are looked up as passed.
const passed = (props: Record<string, unknown>) => screen.UNSAFE_queryAllByProps(props).length > 0;

describe('states the browser and phones both read', () => {
  it.each([
    ['a list-row switch', 'switch', true],
    ['a list-row switch', 'switch', false],
    ['a radio row', 'radio', true],
    ['a radio row', 'radio', false],
  ] as const)('%s carries its checked state as aria-checked (%s, %s)', (_, role, checked) => {
    const onChange = jest.fn();
    renderThemed(
      role === 'switch' ? (
        <AppListItemToggle title="Bookings" toggleProps={{ checked, onChange }} />
      ) : (
        <RadioButtonGroup title="Bookings" checked={checked} onChange={onChange} />
      ),
    );
    const control = screen.getByRole(role, { name: 'Bookings', checked });
    expect(control).toBeEnabled();
    expect(passed({ 'aria-checked': checked, 'aria-disabled': false })).toBe(true);
    fireEvent.press(control);
    expect(onChange).toHaveBeenCalledWith(!checked);
  });

  it('marks a disabled switch and radio as such', () => {
    renderThemed(
      <>
        <AppListItemToggle title="Berths" disabled toggleProps={{ checked: false }} />
        <RadioButtonGroup title="Spam" disabled />
      </>,
    );
    expect(screen.getByRole('switch', { name: 'Berths' })).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'Spam' })).toBeDisabled();
    expect(passed({ accessibilityLabel: 'Berths', 'aria-disabled': true })).toBe(true);
    expect(passed({ 'aria-label': 'Spam', 'aria-disabled': true })).toBe(true);
  });

  it('puts the radio rows of a select sheet in a radio group, but not its check boxes', () => {
    const options = [
      { title: 'Rating', value: 'rating', isSelected: true },
      { title: 'Newest first', value: 'newest', isSelected: false },
    ];
    const { rerender } = renderThemed(<SelectSheet options={options} onSelect={jest.fn()} />);
    const group = screen.getByTestId('select-sheet-rows');
    expect(group.props.role).toBe('radiogroup');
    expect(within(group).getByRole('radio', { name: 'Rating', checked: true })).toBeOnTheScreen();
    expect(within(group).getByRole('radio', { name: 'Newest first', checked: false })).toBeTruthy();

    rerender(<SelectSheet options={options} onSelect={jest.fn()} isMultiselect />);
    expect(screen.getByTestId('select-sheet-rows').props.role).toBeUndefined();
  });

  it.each([
    ['its title', { title: 'I agree' }, 'I agree'],
    ['the name it is given', { accessibilityLabel: 'I accept the policy' }, 'I accept the policy'],
    [
      'the aria name over its title',
      { title: 'Agree', 'aria-label': 'Agree to terms' },
      'Agree to terms',
    ],
  ])('names a check box by %s', (_, props, name) => {
    renderThemed(<AppCheckBox checked={false} onChange={jest.fn()} {...props} />);
    expect(screen.getByRole('checkbox', { name })).toBeOnTheScreen();
  });

  it('names each slider thumb and gives its bounds, value and spoken value', () => {
    renderThemed(
      <AppSlider
        value={[20, 80]}
        minimumValue={10}
        maximumValue={120}
        thumbLabels={['Minimum price', 'Maximum price']}
        formatValue={(value) => `€${value}`}
        testID="price"
      />,
    );
    expect(
      [0, 1].map((index) => {
        const thumb = screen.getByTestId(`price-thumb-${index}`);
        return [
          thumb.props['aria-label'],
          thumb.props['aria-valuemin'],
          thumb.props['aria-valuemax'],
          thumb.props['aria-valuenow'],
          thumb.props['aria-valuetext'],
        ];
      }),
    ).toEqual([
      ['Minimum price', 10, 120, 20, '€20'],
      ['Maximum price', 10, 120, 80, '€80'],
    ]);
    expect(screen.getByTestId('price-thumb-1')).toHaveAccessibilityValue({ now: 80, text: '€80' });
  });
});
