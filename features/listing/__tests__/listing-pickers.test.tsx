/*
 * These tests mount three pickers in one real form on a test route, open their bottom sheets and
 * check what reaches the form's fields. The form's current values are printed as JSON in a text
 * element, so a test can compare the field before and after a sheet is applied or cancelled. The
 * starting values pass through a module variable that must be set before the route is opened. Ids
 * come from the local API's dictionaries by name, so the cases do not depend on fixed numbers.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { BerthTypePicker } from 'features/listing/berth-type-picker';
import { BoatTypesPicker } from 'features/listing/boat-types-picker';
import { FormBerthAmenitiesPicker } from 'features/listing/form-berth-amenities-picker';
import { listReply, mockEndpoint } from 'test/http';
import { dictionaryID, pressID } from 'test/listing-details';
import { startLocalApi } from 'test/local-api';
import { openMarketRoute } from 'test/market-router';

const local = startLocalApi();

interface PickerValues {
  typeID?: number;
  boatTypesIDs: number[];
  amenitiesIDs: number[];
}
/**
 * The route component takes no props, so this variable carries the default values to it. useForm
 * reads them on its first render, so a change after the route is open has no effect on the form.
 */
let initialValues: PickerValues = { boatTypesIDs: [], amenitiesIDs: [] };

function PickersRoute() {
  const { control } = useForm<PickerValues>({ defaultValues: initialValues });
  // useWatch renders the route again on each field change, which keeps the printed JSON current.
  const shownValues = useWatch({ control });
  return (
    <>
      <BerthTypePicker control={control} name="typeID" label="Berth category" />
      <BoatTypesPicker control={control} name="boatTypesIDs" label="Suitable for boats" />
      <FormBerthAmenitiesPicker control={control} name="amenitiesIDs" label="Berth amenities" />
      <Text testID="values">{JSON.stringify(shownValues)}</Text>
    </>
  );
}

/**
 * Each call starts again from empty lists, so values given by one test do not leak into the next.
 */
const open = async (values: Partial<PickerValues> = {}) => {
  initialValues = { boatTypesIDs: [], amenitiesIDs: [], ...values };
  await openMarketRoute(local, { testRoutes: { pickers: PickersRoute } }, '/pickers');
};
/**
 * JSON.stringify drops undefined keys, so an unset typeID is absent here and reads as undefined.
 */
const values = () =>
  JSON.parse(String(screen.getByTestId('values').props.children)) as PickerValues;
const boatType = (name: string) => dictionaryID(local, 'boat_types', name);
const berthType = (name: string) => dictionaryID(local, 'berth_types', name);

/** The rows of the sheet whose list holds (or lacks) "Select all". */
const sheetRows = async (isBoatTypes: boolean) =>
  (await screen.findAllByTestId('select-sheet-rows')).find(
    (view) => (within(view).queryByText('Select all') !== null) === isBoatTypes,
  )!;

/**
 * The control to press depends on the field: the open button is there while no type is chosen, the
 * select box once there are tags. Waiting for 'Yacht' makes sure the types are loaded before a
 * test reads or presses rows.
 */
const openBoatTypes = async () => {
  fireEvent.press(
    screen.queryByTestId('boat-types-picker-open') ??
      screen.getByTestId('boat-types-picker-select'),
  );
  const rows = within(await sheetRows(true));
  expect(await rows.findByText('Yacht')).toBeOnTheScreen();
  return rows;
};
/**
 * Works as openBoatTypes does, but looks for the sheet without a "Select all" row, and waits for
 * 'Pontoon' as the sign that the types are loaded.
 */
const openBerthTypes = async () => {
  fireEvent.press(
    screen.queryByTestId('berth-type-picker-open') ??
      screen.getByTestId('berth-type-picker-select'),
  );
  const rows = within(await sheetRows(false));
  expect(await rows.findByText('Pontoon')).toBeOnTheScreen();
  return rows;
};
/**
 * Names come back in the order of the rows on the sheet, not in the order they were pressed. The
 * "Select all" row is included when it is ticked.
 */
const ticked = (rows: ReturnType<typeof within>) =>
  rows
    .queryAllByRole('checkbox')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => within(row).getByText(/./).props.children as string);
/**
 * Same reading for the single-choice sheet, whose rows are radios; at most one name is expected.
 */
const marked = (rows: ReturnType<typeof within>) =>
  rows
    .queryAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => within(row).getByText(/./).props.children as string);

describe('BoatTypesPicker', () => {
  it('shows the chosen types as tags in the field’s order, an unknown id as an empty tag', async () => {
    await open({ boatTypesIDs: [boatType('Yacht'), 999, boatType('Sailboat')] });
    // The tags get their names from the loaded types, so the text is awaited and not read at once.
    await waitFor(() =>
      expect(screen.getByTestId('boat-types-picker-tags')).toHaveTextContent('YachtSailboat'),
    );
    // The pattern also matches an empty text, so the count of 3 includes the nameless tag of id
    // 999, which the joined text above cannot show.
    expect(within(screen.getByTestId('boat-types-picker-tags')).getAllByText(/.*/)).toHaveLength(3);
    expect(screen.queryByTestId('boat-types-picker-open')).toBeNull();
  });

  it('ticks Select all exactly when every type is in the list, and clears or fills the list with it', async () => {
    await open();
    const rows = await openBoatTypes();
    fireEvent.press(rows.getByText('Yacht'));
    fireEvent.press(rows.getByText('Sailboat'));
    // Yacht was pressed first, yet Sailboat leads, because ticked follows the rows.
    expect(ticked(rows)).toEqual(['Sailboat', 'Yacht']);
    fireEvent.press(rows.getByText('Select all'));
    expect(ticked(rows)).toEqual([
      'Select all',
      'Sailboat',
      'Motorboat',
      'Catamaran',
      'Yacht',
      'Semi-rigid',
    ]);
    // Taking one type out of the full list unticks "Select all", and putting it back makes the
    // list full again. The next press on "Select all" therefore clears the list and does not fill
    // it.
    fireEvent.press(rows.getByText('Semi-rigid'));
    expect(ticked(rows)).not.toContain('Select all');
    fireEvent.press(rows.getByText('Semi-rigid'));
    fireEvent.press(rows.getByText('Select all'));
    expect(ticked(rows)).toEqual([]);
    fireEvent.press(rows.getByText('Yacht'));
    fireEvent.press(rows.getByText('Sailboat'));
    pressID('boat-types-sheet-done');
    // The field keeps the order of the presses, Yacht before Sailboat, unlike the order of the
    // rows, and the tags follow the field.
    expect(values().boatTypesIDs).toEqual([boatType('Yacht'), boatType('Sailboat')]);
    expect(screen.getByTestId('boat-types-picker-tags')).toHaveTextContent('YachtSailboat');
  });

  it('applies nothing on Cancel, and a sheet opened again starts from the field', async () => {
    await open({ boatTypesIDs: [boatType('Catamaran')] });
    let rows = await openBoatTypes();
    // This press unticks Catamaran in the sheet's own list only; the field changes when Done is
    // pressed.
    fireEvent.press(rows.getByText('Catamaran'));
    pressID('boat-types-sheet-cancel');
    expect(values().boatTypesIDs).toEqual([boatType('Catamaran')]);
    rows = await openBoatTypes();
    expect(ticked(rows)).toEqual(['Catamaran']);
    pressID('boat-types-sheet-done');
    expect(values().boatTypesIDs).toEqual([boatType('Catamaran')]);
  });

  it('hands an emptied list to the field', async () => {
    await open({ boatTypesIDs: [boatType('Catamaran')] });
    const rows = await openBoatTypes();
    fireEvent.press(rows.getByText('Catamaran'));
    pressID('boat-types-sheet-done');
    expect(values().boatTypesIDs).toEqual([]);
    expect(screen.getByTestId('boat-types-picker-open')).toBeOnTheScreen();
  });

  // With zero types, "every type is in the list" holds for an empty list, so the row is ticked
  // from the start and stays so after a tap.
  it('with no types loaded shows Select all ticked, and a tap leaves the list empty', async () => {
    mockEndpoint('get', '/boat-types', listReply([]));
    await open();
    // openBoatTypes cannot be used here, since it waits for a 'Yacht' row that never comes.
    fireEvent.press(screen.getByTestId('boat-types-picker-open'));
    const rows = within(await sheetRows(true));
    expect(ticked(rows)).toEqual(['Select all']);
    fireEvent.press(rows.getByText('Select all'));
    expect(ticked(rows)).toEqual(['Select all']);
    pressID('boat-types-sheet-done');
    expect(values().boatTypesIDs).toEqual([]);
  });
});

describe('BerthTypePicker', () => {
  it('applies the choice, and Cancel applies nothing, also on the next opening', async () => {
    await open();
    let rows = await openBerthTypes();
    fireEvent.press(rows.getByText('Dry dock'));
    pressID('berth-types-sheet-apply');
    expect(values().typeID).toBe(berthType('Dry dock'));
    expect(screen.getByTestId('berth-type-picker-tag')).toHaveTextContent('Dry dock');
    rows = await openBerthTypes();
    // Pontoon is marked in the sheet and then cancelled. The next opening must mark Dry dock
    // again, which shows that the sheet restarts from the field and not from its last marked row.
    fireEvent.press(rows.getByText('Pontoon'));
    pressID('berth-types-sheet-cancel');
    expect(values().typeID).toBe(berthType('Dry dock'));
    rows = await openBerthTypes();
    expect(marked(rows)).toEqual(['Dry dock']);
    // Applying without a new press hands back the value the sheet started from.
    pressID('berth-types-sheet-apply');
    expect(values().typeID).toBe(berthType('Dry dock'));
  });

  it('shows no tag for a chosen id that is not among the loaded types', async () => {
    await open({ typeID: 999 });
    expect(await screen.findByTestId('berth-type-picker-select')).toBeOnTheScreen();
    // The tag is also absent while the types are still loading, so the test waits 50 ms before it
    // checks; without the pause it could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('berth-type-picker-tag')).toBeNull();
  });
});

describe('FormBerthAmenitiesPicker', () => {
  it('sets the field from the amenity sheet and shows the chosen names', async () => {
    await open();
    expect(screen.getByText('Berth amenities')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('berth-amenities-picker-open'));
    const water = dictionaryID(local, 'berth_amenities', 'Water');
    const fuel = dictionaryID(local, 'berth_amenities', 'Fuel');
    fireEvent.press(await screen.findByTestId(`berth-amenity-${fuel}`));
    fireEvent.press(screen.getByTestId(`berth-amenity-${water}`));
    pressID('berth-amenities-sheet-done');
    // Fuel was pressed before Water, and the field keeps that order.
    expect(values().amenitiesIDs).toEqual([fuel, water]);
    expect(screen.getByTestId('berth-amenities-picker-box')).toHaveTextContent(/2 selected/);
    expect(screen.queryByTestId('berth-amenities-picker-reset')).toBeNull();
  });
});
