// The listing wizard's details and policy steps on its route, over the real store signed in on the local
// API, with helpers that fill its fields through their own controls. Real timers.
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { type ComponentType, useMemo } from 'react';

import type { AppStore } from 'core/app/store';
import {
  BerthCancellationPolicyForm,
  BerthDetailsStep,
  type BerthDetailsStepProps,
  type BerthPolicyStepProps,
} from 'features/listing';
import type { BerthUpsertSteps } from 'features/listing/berth-upsert';
import {
  BerthUpsertScreen,
  readBerthID,
  readPickedLocation,
} from 'features/listing/entries/berth-upsert-screen';

import type { LocalApiHandle } from './local-api';
import { openMarketRoute } from './market-router';

/** The wizard's route as the app reads it, with stand-ins for some of its steps. */
export const berthWizardRoute = (steps: BerthUpsertSteps) =>
  function BerthWizardRoute() {
    const { id, latitude, longitude, countryCode, locationName } = useLocalSearchParams<{
      id?: string;
      latitude?: string;
      longitude?: string;
      countryCode?: string;
      locationName?: string;
    }>();
    // Memoised on the four strings, so the screen gets the same `location` object between renders
    // until one of them changes.
    const location = useMemo(
      () => readPickedLocation({ latitude, longitude, countryCode, locationName }),
      [latitude, longitude, countryCode, locationName],
    );
    return <BerthUpsertScreen id={readBerthID(id)} location={location} steps={steps} />;
  };

export const detailsInput = (id: string) => screen.getByTestId(`@berth-details-${id}/input`);
export const typeInto = (id: string, text: string) => fireEvent.changeText(detailsInput(id), text);
export const pressID = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Ids of the local API's dictionary rows by their English name. */
export const dictionaryID = (local: LocalApiHandle, table: string, english: string) =>
  local
    .api()
    .ctx.db.table(table)
    .find((row) => (row.names as Record<string, string>).en === english)!.id as number;

export const pickBerthType = async (name: string) => {
  // The picker can show either of two openers: `queryByTestId` gives null when the first is
  // absent, and the `getByTestId` fallback throws if neither is there.
  fireEvent.press(
    screen.queryByTestId('berth-type-picker-open') ??
      screen.getByTestId('berth-type-picker-select'),
  );
  // Rows of more than one select sheet can be found at once. The berth type list is told apart by
  // having no 'Select all' row, so adding one to it would break this lookup.
  const rows = (await screen.findAllByTestId('select-sheet-rows')).find(
    (view) => within(view).queryByText('Select all') === null,
  )!;
  // Searching inside `rows` keeps the same text elsewhere on screen from making `getByText` throw
  // on several matches.
  fireEvent.press(within(rows).getByText(name));
  pressID('berth-types-sheet-apply');
};

export const pickBoatTypes = async (...names: string[]) => {
  fireEvent.press(
    screen.queryByTestId('boat-types-picker-open') ??
      screen.getByTestId('boat-types-picker-select'),
  );
  // The opposite test to `pickBerthType`: the boat type list is the one that does have a 'Select
  // all' row.
  const rows = (await screen.findAllByTestId('select-sheet-rows')).find(
    (view) => within(view).queryByText('Select all') !== null,
  )!;
  for (const name of names) fireEvent.press(within(rows).getByText(name));
  pressID('boat-types-sheet-done');
};

export const pickAmenities = async (...ids: number[]) => {
  fireEvent.press(
    screen.queryByTestId('berth-amenities-picker-open') ??
      screen.getByTestId('berth-amenities-picker-select'),
  );
  // Each row is awaited before its press, so the first press waits for the sheet to fill. The ids
  // are row ids, such as `dictionaryID` returns.
  for (const id of ids) fireEvent.press(await screen.findByTestId(`berth-amenity-${id}`));
  pressID('berth-amenities-sheet-done');
};

/** Picks a time of day in the field's picker (a date of today, device clock). */
export const pickTime = async (
  field: 'checkInTime' | 'checkOutTime',
  hours: number,
  minutes = 0,
) => {
  pressID(`berth-details-${field}`);
  const picked = new Date();
  // `pickTime('checkInTime', 14, 30)` gives today at 14:30:00.000; seconds and milliseconds are
  // zeroed so that the picked time doesn't depend on when the test runs.
  picked.setHours(hours, minutes, 0, 0);
  // Each picker keeps its own sheet: check-in's comes first, check-out's last.
  const pick = <T,>(items: T[]) => (field === 'checkInTime' ? items[0] : items.at(-1))!;
  fireEvent(pick(await screen.findAllByTestId('date-time-picker')), 'change', {
    nativeEvent: { timestamp: picked.getTime() },
  });
  await act(() => fireEvent.press(pick(screen.getAllByTestId('header-icon-button-check'))));
};

export const togglePeriod = (period: 'daily' | 'hourly') =>
  pressID(`booking-period-${period}-check`);

export interface ListingStepHarness<Props> {
  onNextPress: jest.Mock;
  onSave: jest.Mock;
  onBackPress: jest.Mock;
  open: (props?: Partial<Props>) => Promise<AppStore>;
}

/** One wizard step on the wizard's route, with mock hand-over callbacks. */
const listingStepHarness = <Props extends object>(
  local: LocalApiHandle,
  Step: ComponentType<Props>,
  readyTestID: string,
): ListingStepHarness<Props> => {
  const onNextPress = jest.fn();
  const onSave = jest.fn();
  const onBackPress = jest.fn();
  // Links `open` to `StepRoute`: the router renders the route without the test's props, so `open`
  // leaves them here and the step reads them as it renders.
  let props: Partial<Props> = {};
  function StepRoute() {
    // The given props are spread last, so they win over the defaults and even the mocks: a test
    // that passes its own `onSave` won't see calls on the returned one.
    const all = {
      isForEditing: false,
      isSaving: false,
      onNextPress,
      onSave,
      onBackPress,
      ...props,
    } as unknown as Props;
    return <Step {...all} />;
  }
  // Registered as the harness is made, so make it while tests are being declared, not inside one.
  // The mocks are shared by its tests; the reset drops both calls and implementations, so return
  // values must be set again in each test.
  beforeEach(() => {
    onNextPress.mockReset();
    onSave.mockReset();
    onBackPress.mockReset();
  });
  return {
    onNextPress,
    onSave,
    onBackPress,
    open: async (given = {}) => {
      // Set before the route opens, because the step's first render reads it. `open()` without
      // props puts back `{}`, so nothing carries over from an earlier test.
      props = given;
      const store = await openMarketRoute(
        local,
        { standIns: { '(main)/berths/upsert': StepRoute }, withoutGroups: true },
        '/berths/upsert',
      );
      // Holds the store back until the step itself has drawn, so a caller can use its fields as
      // soon as `open` resolves.
      await waitFor(() => expect(screen.getByTestId(readyTestID)).toBeOnTheScreen());
      return store;
    },
  };
};

/**
 * `berth-details` is the id that `open` waits for, so renaming it in the step makes every `open`
 * here time out.
 */
export const detailsStepHarness = (local: LocalApiHandle) =>
  listingStepHarness<BerthDetailsStepProps>(local, BerthDetailsStep, 'berth-details');

export const policyStepHarness = (local: LocalApiHandle) =>
  listingStepHarness<BerthPolicyStepProps>(local, BerthCancellationPolicyForm, 'berth-policy');
