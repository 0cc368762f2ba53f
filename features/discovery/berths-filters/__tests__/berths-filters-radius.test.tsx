// The filter sheet's distance section over the local API's length units and the real location
// chain; the device position is driven through the location actions.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LocationActions } from 'core/location';
import { Location } from 'core/maps/models';
import { SettingsActions } from 'core/settings';
import { MeasurementSystemName } from 'data/account/enums';
import type { BerthFilter } from 'data/market/berth';
import { filterSheetHarness } from 'test/filter-sheet';
import { __location } from 'test/mocks/expo-location';

const { local, box, lastCount, renderSheet, applyButton, press, slider, releaseSlider, wait } =
  filterSheetHarness();

/**
 * Resolves a unit name to its row id in the local API's database at call time. The it.each tables
 * carry names instead of ids because Jest builds them before any hook or test body runs. The
 * non-null assertion means an unknown name throws here.
 */
const unitID = (name: string) =>
  local
    .api()
    .ctx.db.table('units')
    .find((row) => row.name === name)!.id as number;

const marseille = { latitude: 43.2965, longitude: 5.3698 };
const nice = { latitude: 43.7102, longitude: 7.262 };

/**
 * The sheet is rendered first, and the measurement system and position arrive afterwards as store
 * updates, so the section has to react to both. Without a position argument no location is
 * dispatched, which leaves the device position unknown.
 */
const renderAt = (
  system: MeasurementSystemName,
  filters: BerthFilter = box,
  position?: { latitude: number; longitude: number },
) => {
  const view = renderSheet({ initialFilters: filters });
  act(() => {
    view.store.dispatch(SettingsActions.setMeasurementSystemState(system));
    if (position) view.store.dispatch(LocationActions.getLocationSuccess(new Location(position)));
  });
  return view;
};

const distanceTag = () => screen.getByTestId('radius-filter-distance');
/**
 * A tag without an accessibility state reads as not selected.
 */
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected ?? false;
/**
 * Changes the text without submitting it, so the value stays pending until the quiet time ends or
 * Apply collects it.
 */
const typeDistance = (text: string) =>
  fireEvent.changeText(screen.getByTestId('@radius-filter-input/input'), text);
/**
 * Reading the radius means pressing Apply, which commits typed values still pending and closes the
 * sheet. Tests call this several times, so the value comes from the latest call. An undefined
 * result means that no radius was applied.
 */
const appliedRadius = (onApplyFilters: jest.Mock) => {
  fireEvent.press(applyButton());
  return (onApplyFilters.mock.calls.at(-1)![0] as BerthFilter).maxDistanceFromLocation;
};
/**
 * The distance tag turns enabled once the length units have arrived, and a missing disabled flag
 * counts as enabled. A press on the tag before that would do nothing, so tests wait here first.
 */
const unitsLoaded = () =>
  waitFor(() => expect(distanceTag().props.accessibilityState?.disabled ?? false).toBe(false));

describe('BerthsFilters', () => {
  // The typing test stops one step before the quiet time ends and then moves one step further,
  // which a real clock could not hit reliably.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('the distance section', () => {
    it('keeps "Distance from me" disabled until the distance unit is known', async () => {
      renderAt(MeasurementSystemName.METRIC, box, marseille);
      // This is read right after the render, with the position already in the store, so the
      // missing unit alone keeps the tag disabled.
      expect(distanceTag().props.accessibilityState?.disabled).toBe(true);
      expect(isSelected('radius-filter-map-area')).toBe(true);
      // Lets the unit request finish within the test, so its state update does not land after the
      // end.
      await unitsLoaded();
    });

    it('asks for the position on a press before it is known and stays on "Map area"', async () => {
      // The refusal has to be in place before the press, since the press is what asks for the
      // position.
      __location.setPermission('denied');
      const { store, onApplyFilters } = renderAt(MeasurementSystemName.METRIC);
      await unitsLoaded();
      press('radius-filter-distance');
      expect(await screen.findByText(/does not have access to your location/)).toBeOnTheScreen();
      expect(store.getState().location.locationDeterminationStatus).not.toBe('success');
      expect(isSelected('radius-filter-map-area')).toBe(true);
      // A refused position leaves no centre to measure from, so the applied filters carry no
      // radius at all.
      expect(appliedRadius(onApplyFilters)).toBeUndefined();
    });

    it('writes the initial radius in kilometres around a known position and counts with it', async () => {
      const { onApplyFilters } = renderAt(MeasurementSystemName.METRIC, box, marseille);
      await unitsLoaded();
      press('radius-filter-distance');
      expect(isSelected('radius-filter-distance')).toBe(true);
      expect(screen.getByDisplayValue('500 kilometres')).toBeOnTheScreen();
      expect(slider('radius-filter-slider').props).toMatchObject({
        minimumValue: 0,
        maximumValue: 500,
        step: 1,
        trackClickable: false,
      });
      // The radius is one object holding distance, unit id and the centre's coordinates, here
      // those of the dispatched position.
      expect(appliedRadius(onApplyFilters)).toEqual({
        distance: 500,
        distanceUnitId: unitID('kilometre'),
        ...marseille,
      });
      // The request log holds query parameters as text, hence 500 is compared as '500' and the ids
      // and coordinates go through String.
      await waitFor(() =>
        expect(lastCount()).toMatchObject({
          'max_distance_from_location[distance]': '500',
          'max_distance_from_location[distance_unit_id]': String(unitID('kilometre')),
          'max_distance_from_location[latitude]': String(marseille.latitude),
        }),
      );
      // Going back to the map area removes the whole radius object and does not merely zero its
      // distance.
      press('radius-filter-map-area');
      expect(appliedRadius(onApplyFilters)).toBeUndefined();
    });

    // The same number is the starting distance and the slider's maximum: 500 in kilometres, 310 in
    // miles.
    it.each([
      [MeasurementSystemName.METRIC, 'kilometre', 500, '500 kilometres'],
      [MeasurementSystemName.IMPERIAL, 'mile', 310, '310 miles'],
    ])(
      'under %s starts the radius at the system value in %ss',
      async (system, unit, value, shown) => {
        const { onApplyFilters } = renderAt(system, box, marseille);
        await unitsLoaded();
        press('radius-filter-distance');
        expect(screen.getByDisplayValue(shown)).toBeOnTheScreen();
        expect(slider('radius-filter-slider').props.maximumValue).toBe(value);
        expect(appliedRadius(onApplyFilters)).toEqual({
          distance: value,
          distanceUnitId: unitID(unit),
          ...marseille,
        });
      },
    );

    it('writes a released slider value, and a typed one after the quiet time or on Apply, uncapped', async () => {
      const { onApplyFilters } = renderAt(MeasurementSystemName.METRIC, box, marseille);
      await unitsLoaded();
      press('radius-filter-distance');
      // The slider reports a list of values, and the radius takes the first: [120, 300] gives 120.
      releaseSlider([120, 300], 'radius-filter-slider');
      expect(appliedRadius(onApplyFilters)?.distance).toBe(120);

      // Typing '1200' after 200 restarts the quiet time of 400, so at 399 it is still pending. The
      // value also lies above the slider's maximum of 500, which shows that typing is not limited
      // by the slider.
      typeDistance('12');
      await wait(200);
      typeDistance('1200');
      await wait(399);
      // Apply takes the distance on screen, its quiet time not yet over.
      expect(appliedRadius(onApplyFilters)).toEqual({
        distance: 1200,
        distanceUnitId: unitID('kilometre'),
        ...marseille,
      });
      // The quiet time now ends after Apply has already taken the value, and the applied radius
      // must stay the same.
      await wait(1);
      expect(appliedRadius(onApplyFilters)).toEqual({
        distance: 1200,
        distanceUnitId: unitID('kilometre'),
        ...marseille,
      });

      // An emptied field becomes a distance of 0 after the quiet time. The radius itself stays in
      // the filters.
      typeDistance('');
      await wait(400);
      expect(appliedRadius(onApplyFilters)?.distance).toBe(0);
    });

    // The unit word depends on the count: 1 gives the singular, while 2 and 310 give the plural.
    it.each([
      [MeasurementSystemName.METRIC, 'kilometre', 1, 'kilometre'],
      [MeasurementSystemName.METRIC, 'kilometre', 2, 'kilometres'],
      [MeasurementSystemName.IMPERIAL, 'mile', 1, 'mile'],
      [MeasurementSystemName.IMPERIAL, 'mile', 310, 'miles'],
    ])(
      'under %s shows the distance in %ss, its unit word by count: %d %s',
      async (system, unit, distance, text) => {
        // No position is passed, so the distance shown comes from the host's filters alone.
        renderAt(system, {
          ...box,
          maxDistanceFromLocation: { distance, distanceUnitId: unitID(unit), ...marseille },
        });
        expect(await screen.findByDisplayValue(`${distance} ${text}`)).toBeOnTheScreen();
      },
    );

    it('moves the centre with the device, keeping distance and unit', async () => {
      const { store, onApplyFilters } = renderAt(MeasurementSystemName.METRIC, box, marseille);
      await unitsLoaded();
      press('radius-filter-distance');
      releaseSlider([80], 'radius-filter-slider');
      // A new position arrives without any press in the section. The centre changes from one pair
      // of coordinates to the other, while the released 80 and its unit stay.
      act(() => {
        store.dispatch(LocationActions.getLocationSuccess(new Location(nice)));
      });
      expect(appliedRadius(onApplyFilters)).toEqual({
        distance: 80,
        distanceUnitId: unitID('kilometre'),
        ...nice,
      });
    });

    // Converted distances are rounded to whole units: 500 km is about 310.69 miles and becomes
    // 311, and 310 miles is about 498.90 km and becomes 499. The result is not snapped to the
    // starting value of the new system, which would be 310 or 500.
    it.each([
      [MeasurementSystemName.METRIC, MeasurementSystemName.IMPERIAL, 'kilometre', 500, 'mile', 311],
      [MeasurementSystemName.IMPERIAL, MeasurementSystemName.METRIC, 'mile', 310, 'kilometre', 499],
    ])(
      'converts the radius when the system goes from %s to %s',
      async (from, to, fromUnit, distance, toUnit, converted) => {
        const { store, onApplyFilters } = renderAt(
          from,
          {
            ...box,
            maxDistanceFromLocation: { distance, distanceUnitId: unitID(fromUnit), ...marseille },
          },
          marseille,
        );
        await unitsLoaded();
        act(() => {
          store.dispatch(SettingsActions.setMeasurementSystemState(to));
        });
        // Each retry presses Apply again. That does no harm, because the helper looks at the
        // latest call and ignores how many there were.
        await waitFor(() =>
          expect(appliedRadius(onApplyFilters)).toEqual({
            distance: converted,
            distanceUnitId: unitID(toUnit),
            ...marseille,
          }),
        );
      },
    );
  });
});
