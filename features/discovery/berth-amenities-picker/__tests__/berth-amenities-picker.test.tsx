// The amenities field and its sheet over the local API's amenity groups (Services: Electricity,
// Water, Fuel, Wi-Fi; Facilities: Showers, Toilets, Laundry; Security: Guarded, Video
// surveillance).
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { BerthAmenitiesPicker } from 'features/discovery/berth-amenities-picker';
import { startLocalApi } from 'test/local-api';
import { renderWithStore } from 'test/render-with-store';

const local = startLocalApi({ berthCount: 1 });

/**
 * Looks the id up by English name in the running API's table, so the tests depend on no fixed ids.
 * A name that is not in the table throws here.
 */
const idOf = (name: string) =>
  local
    .api()
    .ctx.db.table('berth_amenities')
    .find((row) => (row.names as { en: string }).en === name)!.id as number;

interface FieldProps {
  initial?: number[];
  hasResetButton?: boolean;
  error?: string;
  onChange: jest.Mock;
}

// A form field's owner: it holds the value and takes every reported change.
function Field({ initial, hasResetButton, error, onChange }: FieldProps) {
  const [value, setValue] = useState(initial);
  return (
    <BerthAmenitiesPicker
      label="Amenities"
      value={value}
      hasResetButton={hasResetButton}
      error={error}
      onChange={(ids) => {
        // The mock records the ids before they become the new value, so a test can check both the
        // report and what the field then shows.
        onChange(ids);
        setValue(ids);
      }}
    />
  );
}

const renderField = (props: Omit<FieldProps, 'onChange'> = {}) => {
  const onChange = jest.fn();
  const view = renderWithStore(<Field {...props} onChange={onChange} />);
  return { onChange, view };
};

/**
 * Pressed by id and not by text, since a chosen amenity's name can stand in the field as well as
 * in the sheet.
 */
const tag = (name: string) => fireEvent.press(screen.getByTestId(`berth-amenity-${idOf(name)}`));
const done = () => fireEvent.press(screen.getByTestId('berth-amenities-sheet-done'));
/**
 * Waits for the amenity groups to arrive. The query needs exactly one match, which holds as long
 * as no test chooses Electricity and so puts its name in the field too.
 */
const loaded = () => screen.findByText('Electricity');

describe('BerthAmenitiesPicker', () => {
  it('names the chosen amenities in group then amenity order and counts every id', async () => {
    // Guarded is given first but belongs to a later group than Water, so the names come out as
    // "Water, Guarded". The id 999 matches no amenity: it adds no name but still counts, which
    // makes three.
    renderField({ initial: [idOf('Guarded'), idOf('Water'), 999], hasResetButton: true });
    expect(await screen.findByText('Water, Guarded')).toBeOnTheScreen();
    expect(screen.getByText('3 selected')).toBeOnTheScreen();
  });

  it('"Reset" reports an empty list and the field offers "Select amenities" again', async () => {
    const { onChange } = renderField({ initial: [idOf('Water')], hasResetButton: true });
    await loaded();
    fireEvent.press(screen.getByText('Reset'));
    expect(onChange).toHaveBeenCalledWith([]);
    // The owner stores the reported empty list, so the prompt comes back through the new value.
    expect(screen.getByText('Select amenities')).toBeOnTheScreen();
  });

  it('keeps the order of first choice in the sheet and reports it on "Done"', async () => {
    const { onChange } = renderField({ initial: [idOf('Guarded')], hasResetButton: true });
    await loaded();
    tag('Water');
    tag('Showers');
    // The first press takes Guarded out and the second adds it at the end: Guarded, Water, Showers
    // becomes Water, Showers, then Water, Showers, Guarded.
    tag('Guarded');
    tag('Guarded');
    done();
    expect(onChange).toHaveBeenCalledWith([idOf('Water'), idOf('Showers'), idOf('Guarded')]);
  });

  it.each<[string, () => void]>([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a dismissal', () => act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss())],
  ])('throws the working selection away on %s', async (_, close) => {
    const { onChange } = renderField({ initial: [idOf('Fuel')], hasResetButton: true });
    await loaded();
    tag('Water');
    fireEvent.press(screen.getByText('Clear all'));
    close();
    expect(onChange).not.toHaveBeenCalled();
    // "Done" after closing reveals the sheet's inner selection. It reports Fuel alone, so both the
    // added Water and the clearing were undone and not just left unreported.
    done();
    expect(onChange).toHaveBeenCalledWith([idOf('Fuel')]);
  });

  it('"Clear all" then "Done" reports an empty list', async () => {
    const { onChange } = renderField({ initial: [idOf('Fuel'), idOf('Laundry')] });
    await loaded();
    fireEvent.press(screen.getByText('Clear all'));
    done();
    expect(onChange).toHaveBeenCalledWith([]);
  });

  it('gives the sheet the field selection whenever it changes', async () => {
    const onChange = jest.fn();
    // Rendered without the `Field` owner, so the value changes only when the test passes a new
    // one.
    const { rerender } = renderWithStore(
      <BerthAmenitiesPicker value={[idOf('Fuel')]} onChange={onChange} />,
    );
    await loaded();
    tag('Water');
    // The new value replaces the working selection instead of merging with it: neither Fuel nor
    // the unreported Water is left.
    rerender(<BerthAmenitiesPicker value={[idOf('Toilets')]} onChange={onChange} />);
    done();
    expect(onChange).toHaveBeenCalledWith([idOf('Toilets')]);
  });

  it('opens the sheet from the box with the reset link, and only from "Select" without it', async () => {
    // The spy sits on the prototype, so it counts openings across both renders below.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const { view } = renderField({ initial: [idOf('Water')], hasResetButton: true });
    await loaded();
    fireEvent.press(screen.getByTestId('berth-amenities-picker-box'));
    expect(present).toHaveBeenCalledTimes(1);
    view.unmount();

    renderField({ initial: [idOf('Water')], error: 'Choose at least one amenity' });
    await loaded();
    fireEvent.press(screen.getByTestId('berth-amenities-picker-box'));
    // Still one, from the first render: without the reset link, pressing the box opens nothing.
    expect(present).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Select'));
    expect(present).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Choose at least one amenity')).toBeOnTheScreen();
    // Puts the real method back, as the prototype is shared with other tests in this file.
    present.mockRestore();
  });
});
