// The filter sheet's boat section over the local API: units, boat types, the demo account's
// boats and profile. A guest renders on a fresh store, the demo account on a signed-in one.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Toggle } from '@ui-kitten/components';

import { SettingsActions } from 'core/settings';
import { MeasurementSystemName } from 'data/account/enums';
import type { BerthFilter } from 'data/market/berth';
import { filterSheetHarness } from 'test/filter-sheet';
import { DEMO_ACCOUNT } from 'test/local-api';
import { callerID, signedInStore } from 'test/market-store';

const { local, box, lastCount, renderSheet, applyButton, press, type, wait } = filterSheetHarness();

const db = () => local.api().ctx.db;
/**
 * Reads the id from the units table by name, so expectations follow the seeded data and not fixed
 * numbers.
 */
const unitID = (name: string) =>
  db()
    .table('units')
    .find((row) => row.name === name)!.id as number;
/**
 * Splits the demo account's boats by the user's default_boat_id. The tests need both: the default
 * boat is what the toggle offers, and another one is needed to see a change of boat.
 */
const demoBoats = () => {
  const demoID = callerID(local, DEMO_ACCOUNT.email);
  const boats = db()
    .table('boats')
    .where((row) => row.user_id === demoID);
  const defaultID = db().table('users').get(demoID)!.default_boat_id;
  return {
    defaultBoat: boats.find((row) => row.id === defaultID)!,
    other: boats.find((row) => row.id !== defaultID)!,
  };
};
/**
 * Any existing type would do; the second row is taken, and its name is looked up where a test has
 * to press it.
 */
const boatTypeID = () => db().table('boat_types').all()[1]!.id as number;

/**
 * The filter keys the boat section can write. boatPart keeps only these, so exact comparisons are
 * not disturbed by the box or the price fields.
 */
const boatKeys = [
  'boatID',
  'boatTypesIDs',
  'maxLengthFrom',
  'maxLengthFromUnitID',
  'maxBeamFrom',
  'maxBeamFromUnitID',
  'maxDraftFrom',
  'maxDraftFromUnitID',
  'maxWeightFrom',
  'maxWeightFromUnitID',
];

/**
 * Presses Apply and reads the newest call, so a test can apply several times and see the filter
 * copy as it stands at each point.
 */
const applied = (onApplyFilters: jest.Mock): BerthFilter => {
  fireEvent.press(applyButton());
  return onApplyFilters.mock.calls.at(-1)![0] as BerthFilter;
};
const boatPart = (filters: BerthFilter) =>
  Object.fromEntries(Object.entries(filters).filter(([key]) => boatKeys.includes(key)));

/**
 * Looks for the Toggle element itself and not its host view, because the tests read its checked
 * and disabled props and fire its onChange.
 */
const toggle = () =>
  screen.UNSAFE_getAllByType(Toggle).find((item) => item.props.testID === 'boat-filter-match')!;
/**
 * Waits for the length input, which is not there on the first render.
 */
const lengthReady = () => screen.findByTestId('@boat-filter-length/input');

const renderAs = async (
  who: 'guest' | 'demo',
  filters: BerthFilter = box,
  system = MeasurementSystemName.METRIC,
) => {
  // The guest passes no store; the signed-in store has to be ready before the sheet renders with
  // it.
  const store = who === 'demo' ? await signedInStore(local) : undefined;
  const view = renderSheet({ initialFilters: filters }, { store });
  // The measurement system is set after the render, inside act, so the sheet takes it as a
  // settings change.
  act(() => {
    view.store.dispatch(SettingsActions.setMeasurementSystemState(system));
  });
  return view;
};

// Opens the type select and picks the row of a title.
const chooseType = async (title: string) => {
  fireEvent.press(screen.getByTestId('boat-filter-type-input'));
  fireEvent.press(await screen.findByText(title));
};

describe('BerthsFilters', () => {
  // Fake timers let the tests step through input and closing delays to the exact millisecond.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('the boat section for a guest', () => {
    it('has no boat sheet and a disabled match toggle', async () => {
      await renderAs('guest');
      await lengthReady();
      expect(toggle().props.disabled).toBe(true);
      expect(screen.queryByTestId('boat-select-sheet')).toBeNull();
    });

    it('writes each dimension with its unit id, an emptied field as zero, shown with the symbol', async () => {
      const { onApplyFilters } = await renderAs('guest');
      await lengthReady();
      expect(screen.getByTestId('@boat-filter-weight/input').props.placeholder).toBe('kg');
      type('boat-filter-length', '12.5');
      type('boat-filter-weight', '3000');
      // toEqual on the boat part also shows that untouched dimensions, beam and draft, add neither
      // a value nor a unit id.
      expect(boatPart(applied(onApplyFilters))).toEqual({
        maxLengthFrom: 12.5,
        maxLengthFromUnitID: unitID('metre'),
        maxWeightFrom: 3000,
        maxWeightFromUnitID: unitID('kilogram'),
      });
      // The unit symbol belongs to the displayed text alone; the applied filter above holds the
      // plain number 12.5.
      expect(screen.getByDisplayValue('12.5 m')).toBeOnTheScreen();
      // The count request follows the typed value later than the applied copy does, and its query
      // carries numbers as strings.
      await waitFor(() =>
        expect(lastCount()).toMatchObject({
          max_length_from: '12.5',
          max_length_from_unit_id: String(unitID('metre')),
        }),
      );
      expect(screen.getByTestId('boat-filter-reset')).toBeOnTheScreen();

      type('boat-filter-length', '');
      type('boat-filter-weight', '');
      // An emptied field stays in the filters as 0 with its unit id; the key is not removed.
      expect(boatPart(applied(onApplyFilters))).toMatchObject({
        maxLengthFrom: 0,
        maxLengthFromUnitID: unitID('metre'),
      });
      // Zero dimensions are no condition.
      expect(screen.queryByTestId('boat-filter-reset')).toBeNull();
    });

    it('writes the type as a list of one id; "Any boat type" and "Reset" clear it', async () => {
      const typeID = boatTypeID();
      const typeName = db().table('boat_types').get(typeID)!.names as Record<string, string>;
      const { onApplyFilters } = await renderAs('guest');
      await lengthReady();
      await chooseType(typeName.en!);
      // The filter field is a list although the select offers a single choice, so one type becomes
      // a one-element array.
      expect(applied(onApplyFilters).boatTypesIDs).toEqual([typeID]);
      await chooseType('Any boat type');
      // Choosing any type removes the key altogether; an empty list would fail here.
      expect(applied(onApplyFilters)).not.toHaveProperty('boatTypesIDs');

      await chooseType(typeName.en!);
      type('boat-filter-draft', '1.2');
      press('boat-filter-reset');
      // "Reset" has to clear the type and the typed draft together, unit id included.
      expect(boatPart(applied(onApplyFilters))).toEqual({});
    });

    it('moves the unit ids of non-zero dimensions to a new system and keeps the numbers', async () => {
      const { store, onApplyFilters } = await renderAs('guest', {
        ...box,
        maxLengthFrom: 12,
        maxLengthFromUnitID: unitID('metre'),
        maxBeamFrom: 0,
        maxBeamFromUnitID: unitID('metre'),
      });
      await lengthReady();
      act(() => {
        store.dispatch(SettingsActions.setMeasurementSystemState(MeasurementSystemName.IMPERIAL));
      });
      // The number is kept and not converted: 12 metres becomes 12 feet.
      expect(await screen.findByDisplayValue('12 ft')).toBeOnTheScreen();
      // The zero beam keeps its value but loses its unit id, since only non-zero dimensions get
      // one from the new system.
      expect(boatPart(applied(onApplyFilters))).toEqual({
        maxLengthFrom: 12,
        maxLengthFromUnitID: unitID('foot'),
        maxBeamFrom: 0,
      });
    });
  });

  describe('the boat section for a signed-in user', () => {
    it('offers the default boat with the toggle off; switching on replaces the typed conditions', async () => {
      const { defaultBoat } = demoBoats();
      const { onApplyFilters } = await renderAs('demo', {
        ...box,
        boatTypesIDs: [boatTypeID()],
        maxLengthFrom: 9,
        maxLengthFromUnitID: unitID('metre'),
      });
      // The toggle stays disabled until there is a boat to offer, so firing it earlier would not
      // reflect what a user can do.
      await waitFor(() => expect(toggle().props.disabled).toBe(false));
      expect(toggle().props.checked).toBe(false);
      expect(screen.queryByTestId('boat-filter-card')).toBeNull();

      fireEvent(toggle(), 'onChange', true);
      const card = await screen.findByTestId('boat-filter-card');
      expect(within(card).getByText(String(defaultBoat.name))).toBeOnTheScreen();
      expect(within(card).getByText('Current boat')).toBeOnTheScreen();
      // The boat id stands alone: the boat type and the 9 metre length given at the start are gone
      // once the match is on.
      expect(boatPart(applied(onApplyFilters))).toEqual({ boatID: defaultBoat.id });
      await waitFor(() => expect(lastCount().boat_id).toBe(String(defaultBoat.id)));

      fireEvent(toggle(), 'onChange', false);
      // Switching off does not bring the replaced type and length back; the boat section ends up
      // empty.
      expect(boatPart(applied(onApplyFilters))).toEqual({});
      expect(screen.queryByTestId('boat-filter-card')).toBeNull();
      expect(toggle().props.disabled).toBe(false);
    });

    it('takes another boat from the sheet after its closing delay', async () => {
      const { other } = demoBoats();
      const { onApplyFilters } = await renderAs('demo');
      await waitFor(() => expect(toggle().props.disabled).toBe(false));
      fireEvent(toggle(), 'onChange', true);
      fireEvent.press(await screen.findByTestId('boat-filter-card-change'));
      fireEvent.press(await screen.findByTestId(`boat-select-sheet-boat-${other.id}`));
      // The choice lands 500 ms after the press. At 499 ms the default boat still applies, and one
      // more millisecond brings in the other.
      await wait(499);
      expect(boatPart(applied(onApplyFilters))).toEqual({ boatID: demoBoats().defaultBoat.id });
      await wait(1);
      expect(boatPart(applied(onApplyFilters))).toEqual({ boatID: other.id });
      expect(
        within(screen.getByTestId('boat-filter-card')).getByText(String(other.name)),
      ).toBeOnTheScreen();
    });

    it('finds an applied boat again in the boat list when the sheet is reopened', async () => {
      const { other } = demoBoats();
      const { onApplyFilters } = await renderAs('demo', { ...box, boatID: other.id as number });
      // The toggle is on straight from the applied boatID, before the card has been awaited; the
      // boat's name needs the loaded list.
      expect(toggle().props.checked).toBe(true);
      const card = await screen.findByTestId('boat-filter-card');
      expect(within(card).getByText(String(other.name))).toBeOnTheScreen();
      expect(boatPart(applied(onApplyFilters))).toEqual({ boatID: other.id });
    });

    it('"Reset all" drops the match; the toggle goes off and stays enabled', async () => {
      const { defaultBoat } = demoBoats();
      const { onApplyFilters } = await renderAs('demo', {
        ...box,
        boatID: defaultBoat.id as number,
      });
      await screen.findByTestId('boat-filter-card');
      press('berths-filters-reset-all');
      await waitFor(() => expect(toggle().props.checked).toBe(false));
      // The default boat is still on offer after the reset, so the match can be switched on again.
      expect(toggle().props.disabled).toBe(false);
      expect(applied(onApplyFilters)).not.toHaveProperty('boatID');
    });
  });
});
