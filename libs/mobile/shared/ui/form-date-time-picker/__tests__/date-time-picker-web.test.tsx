/*
 * Covers how the text of a browser date or time input becomes a Date, first through
 * `applyInputText` alone and then through the dialog. There a change event moves a draft, and the
 * tick in the header hands that draft to `onConfirm`. The dialog is opened through its ref, and
 * the test itself plays the sheet's dismissal, after which `onClose` is expected.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderThemed } from 'test/render-themed';

// The browser twin, rendered here with the native renderer.
import { DateTimePickerDialog } from '../date-time-picker-dialog.web';
import type { DateTimePickerDialogHandle } from '../date-time-picker-dialog-props';
import type { DateTimePickerSettings } from '../picker-values';
import { applyInputText } from '../picker-values';

describe('browser input text', () => {
  // 10 March 2024, as months count from 0. A date text keeps its 18:45:30; a time text keeps the
  // day and sets the seconds to 0.
  const draft = new Date(2024, 2, 10, 18, 45, 30);

  // Null means the text is refused. The Date constructor would not fail on such parts but roll
  // over: 30 February 2024 to 1 March, 25:00 to 01:00 the next day.
  it.each([
    ['date', '1990-05-17', new Date(1990, 4, 17, 18, 45, 30)],
    ['date', '2024-02-30', null],
    ['date', '', null],
    ['time', '09:05', new Date(2024, 2, 10, 9, 5, 0)],
    ['time', '25:00', null],
  ] as const)('puts %s text "%s" into the draft', (mode, text, expected) => {
    expect(applyInputText(draft, text, mode)).toEqual(expected);
  });
});

// The browser's own <input> element.
const isInput = (node: ReactTestInstance) => node.type === 'input';

describe('DateTimePickerDialog in the browser', () => {
  function openDialog(settings: DateTimePickerSettings, value: Date) {
    const ref = createRef<DateTimePickerDialogHandle>();
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    renderThemed(
      <DateTimePickerDialog
        ref={ref}
        title="Date of birth"
        settings={settings}
        onConfirm={onConfirm}
        onClose={onClose}
      />,
    );
    // Opening sets state from outside React's own events, hence act. `input` is a function so that
    // each call finds the element as rendered at that moment.
    act(() => ref.current!.open(value));
    return { onConfirm, onClose, input: () => screen.UNSAFE_root.find(isInput) };
  }

  // Depends on the zone: Paris kept local mean time in 1900, an offset with seconds.
  it('edits the date in the browser’s own input and takes it with the tick', () => {
    const { onConfirm, onClose, input } = openDialog(
      { minimumDate: new Date(1900, 0, 1), maximumDate: new Date(2008, 0, 1) },
      new Date(2000, 0, 1),
    );
    expect(input().props).toMatchObject({
      type: 'date',
      value: '2000-01-01',
      min: '1900-01-01',
      max: '2008-01-01',
    });

    fireEvent(input(), 'change', { target: { value: '1990-05-17' } });
    // Clearing the input gives '', which is no date, so the draft stays at 17 May 1990 and the
    // input goes on showing it.
    fireEvent(input(), 'change', { target: { value: '' } });
    expect(input().props.value).toBe('1990-05-17');
    fireEvent.press(screen.getByTestId('header-icon-button-check'));
    // Midnight comes from the value the dialog was opened with; the text changed just the year,
    // month and day.
    expect(onConfirm).toHaveBeenCalledWith(new Date(1990, 4, 17));

    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_root.findAll(isInput)).toHaveLength(0);
  });

  it('edits a time of day', () => {
    const { onConfirm, input } = openDialog({ mode: 'time' }, new Date(2024, 0, 1, 14, 0));
    // The settings hold no bounds, so `min` has to be undefined and not some formatted text.
    expect(input().props).toMatchObject({ type: 'time', value: '14:00', min: undefined });
    fireEvent(input(), 'change', { target: { value: '08:15' } });
    fireEvent.press(screen.getByTestId('header-icon-button-check'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 0, 1, 8, 15));
  });
});
