/*
 * Renders the sheet with two options and checks what it draws, what it reports and what it leaves
 * to its caller. Row roles tell radio rows from check boxes, and spies on the modal's prototype
 * show whether the sheet was opened or closed. Both selection modes go through the same press
 * sequence, since they must behave alike.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { SelectSheet, type SelectSheetHandle } from 'libs/mobile/shared/ui/select-sheet';
import { fontFamily } from 'libs/mobile/shared/ui/theme';
import { renderThemed } from 'test/render-themed';

/**
 * Selection and highlighting sit on different rows, so a mix-up of the two flags would show.
 */
const options = [
  { title: 'Rating', value: 'rating', isSelected: true },
  { title: 'Newest first', value: 'newest', isSelected: false, isHighlighted: true },
];

describe('SelectSheet', () => {
  // The spies sit on a shared prototype and would otherwise carry their calls into the next test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['radio', false, 'radio'],
    ['check-box', true, 'checkbox'],
  ] as const)(
    'draws %s rows between header and footer, checked as given',
    (_, isMultiselect, role) => {
      renderThemed(
        <SelectSheet
          options={options}
          onSelect={jest.fn()}
          isMultiselect={isMultiselect}
          header={<Text>Sort by</Text>}
          footer={<Text>Footer</Text>}
        />,
      );

      // Searching inside the rows container keeps the header and footer out of the result, and the
      // order of the rows follows the options.
      const rows = within(screen.getByTestId('select-sheet-rows')).getAllByRole(role);
      expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([true, false]);
      expect(screen.getByText('Sort by')).toBeOnTheScreen();
      expect(screen.getByText('Footer')).toBeOnTheScreen();
    },
  );

  it('shows a highlighted title in the semi-bold font', () => {
    renderThemed(<SelectSheet options={options} onSelect={jest.fn()} />);

    expect(screen.getByText('Newest first')).toHaveStyle({ fontFamily: fontFamily.semiBold });
    expect(screen.getByText('Rating')).not.toHaveStyle({ fontFamily: fontFamily.semiBold });
  });

  it.each([false, true])(
    'reports every press, the checked row too, and neither closes nor changes a row (multiselect %s)',
    (isMultiselect) => {
      // Spied on the prototype because the test has no access to the modal instance that the sheet
      // creates.
      const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
      const close = jest.spyOn(BottomSheetModal.prototype, 'close');
      const onSelect = jest.fn();
      renderThemed(
        <SelectSheet options={options} onSelect={onSelect} isMultiselect={isMultiselect} />,
      );

      fireEvent.press(screen.getByText('Rating'));
      fireEvent.press(screen.getByText('Rating'));
      fireEvent.press(screen.getByText('Newest first'));

      // The second 'rating' is the point: pressing a row that is already checked is reported again
      // and not swallowed.
      expect(onSelect.mock.calls).toEqual([['rating'], ['rating'], ['newest']]);
      expect(dismiss).not.toHaveBeenCalled();
      expect(close).not.toHaveBeenCalled();
      const role = isMultiselect ? 'checkbox' : 'radio';
      // The options passed in never changed, so the first row is still the checked one after three
      // presses.
      expect(screen.getAllByRole(role).map((row) => row.props.accessibilityState.checked)).toEqual([
        true,
        false,
      ]);
    },
  );

  it('is presented and dismissed through its handle', () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const ref = createRef<SelectSheetHandle>();
    renderThemed(<SelectSheet ref={ref} options={options} onSelect={jest.fn()} />);

    // The ref is filled during the render above, hence the assertion that it is not null; act
    // flushes any state updates the call causes.
    act(() => ref.current!.present());
    act(() => ref.current!.dismiss());

    expect(present).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
