/*
 * Tests the berth details step on screen: how it fills its fields, what it refuses and what it
 * hands over. Each test opens the step through a harness on a local API, with no data, a loaded
 * berth or the values of an earlier hand-over. It then types, picks and toggles through the
 * helpers, and reads either the drawn fields or the arguments of the harness callbacks. Expected
 * ids come from the local API's tables, and endpoints that must fail are mocked before the step
 * opens.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { DateTime } from 'luxon';
import { ScrollView } from 'react-native';

import { SettingsActions } from 'core/settings';
import { Currency } from 'data/account/currency/currency';
import { unitApi } from 'data/account/unit';
import { Berth, BerthPrice, BoatType } from 'data/market/berth';
import { BerthAmenity } from 'data/market/berth-amenity';
import { AppSlider } from 'libs/mobile/shared/ui/app-slider';
import { mockEndpoint } from 'test/http';
import {
  detailsStepHarness,
  dictionaryID,
  pickAmenities,
  pickBerthType,
  pickBoatTypes,
  pickTime,
  pressID,
  togglePeriod,
  typeInto,
} from 'test/listing-details';
import { startLocalApi } from 'test/local-api';

const local = startLocalApi();
const step = detailsStepHarness(local);

const next = () => act(() => pressID('berth-upsert-next'));
/**
 * Gives the text as drawn, unit included, such as "12.5 m", and not the number held by the form.
 */
const inputValue = (testID: string) => screen.getByTestId(`@${testID}/input`).props.value;
const field = (id: string) => inputValue(`berth-details-${id}`);
const price = (period: 'daily' | 'hourly') =>
  screen.getByTestId(`@booking-period-${period}-price/input`);
/**
 * A missing accessibility state counts as not checked, but a missing element still throws.
 */
const isChecked = (testID: string) =>
  !!screen.getByTestId(testID).props.accessibilityState?.checked;
const isDisabled = (testID: string) =>
  !!screen.getByTestId(testID).props.accessibilityState?.disabled;
/** The kit's switch of a toggle field: its `checked`, `disabled` and `onChange`. */
const toggle = (testID: string) =>
  screen.UNSAFE_getAllByProps({ testID }).find((element) => 'checked' in element.props)!.props as {
    checked: boolean;
    disabled?: boolean;
    onChange: (checked: boolean) => void;
  };
/**
 * Needs an accepted Next press beforehand; without one there is no last call and this throws.
 */
const handedOver = () => step.onNextPress.mock.calls.at(-1)![0] as Record<string, unknown>;
/**
 * Looks the id up by name in the local API's table, so the tests hold no fixed unit ids. An
 * unknown name throws.
 */
const unitID = (name: string) =>
  local
    .api()
    .ctx.db.table('units')
    .find((row) => row.name === name)!.id as number;

/** Everything a valid form needs besides the periods. */
const fillRequired = async () => {
  // The spaces around this and the name are there for the trimming check in the hand-over test.
  typeInto('identificationNumber', '  A-22 ');
  typeInto('name', ' Ponton A ');
  typeInto('maxLength', '12.5');
  typeInto('maxBeam', '4');
  typeInto('maxDraft', '2');
  typeInto('maxWeight', '8000');
  // Zero is a valid pier height, so this must not count as an empty field.
  typeInto('pierHeight', '0');
  await pickBerthType('Pontoon');
  await pickBoatTypes('Yacht', 'Sailboat');
  await pickAmenities(dictionaryID(local, 'berth_amenities', 'Water'));
};

/**
 * Built in the device's zone, as the expected side of the check-in comparison.
 */
const todayAt = (hours: number, minutes = 0) =>
  DateTime.local().set({ hour: hours, minute: minutes, second: 0, millisecond: 0 });

/**
 * Holds edge values on purpose: an owner fee of 0, boat types in the order 3 then 1, and an hourly
 * cost of 0 in euros. The pound entry comes first, so taking the first price instead of the one in
 * the selected currency would show up.
 */
const loadedBerth = () =>
  new Berth({
    id: 7,
    identificationNumber: 'LUM-7',
    name: 'Loaded',
    description: 'Text',
    instructions: 'Gate B',
    typeID: 2,
    maxLength: 12.5,
    maxBeam: 4.2,
    maxDraft: 2.1,
    maxWeight: 8000,
    pierHeight: 1.2,
    isAvailableForLongTermStays: true,
    checkInTime: DateTime.fromFormat('14:00:00', 'HH:mm:ss'),
    checkOutTime: DateTime.fromFormat('10:00:00', 'HH:mm:ss'),
    ownerFee: 0,
    boatTypes: [new BoatType({ id: 3 }), new BoatType({ id: 1 })],
    amenities: [new BerthAmenity({ id: 2 })],
    prices: [
      new BerthPrice({ currency: new Currency({ code: 'GBP' }), costPerDay: 60, costPerHour: 9 }),
      new BerthPrice({ currency: new Currency({ code: 'EUR' }), costPerDay: 70, costPerHour: 0 }),
    ],
  });

describe('BerthDetailsStep initial values', () => {
  // In the fee pairs the user's own share comes first. A fee of 0 gives 0 % and 100 %, while a
  // missing fee falls back to 50 % each, so zero and missing must stay distinct. The same holds
  // for a length of 0, drawn as "0 m" and not left blank. A cost of 0, a null cost or no entry in
  // the selected currency leaves the period unticked.
  it.each([
    {
      source: 'a new berth',
      initialData: undefined,
      texts: ['', '', '', ''],
      measures: ['', '', '', '', ''],
      periods: { daily: false, hourly: false },
      fee: ['50 %', '50 %'],
    },
    {
      source: 'a loaded berth, priced in the selected currency (EUR) and in another',
      initialData: loadedBerth(),
      texts: ['LUM-7', 'Loaded', 'Text', 'Gate B'],
      measures: ['12.5 m', '4.2 m', '2.1 m', '8000 kg', '1.2 m'],
      periods: { daily: true, hourly: false },
      prices: { daily: '70 / night' },
      fee: ['0 %', '100 %'],
    },
    {
      source: 'a loaded berth priced only in other currencies',
      initialData: new Berth({
        ...loadedBerth(),
        prices: [loadedBerth().prices![0]],
      }),
      texts: ['LUM-7', 'Loaded', 'Text', 'Gate B'],
      measures: ['12.5 m', '4.2 m', '2.1 m', '8000 kg', '1.2 m'],
      periods: { daily: false, hourly: false },
      fee: ['0 %', '100 %'],
    },
    {
      source: 'an earlier hand-over, without a fee',
      initialData: {
        identificationNumber: 'B-1',
        name: 'Handed',
        maxLength: 0,
        costPerDay: null,
        costPerHour: 12,
        boatTypesIDs: [3, 1],
        amenitiesIDs: [],
      },
      texts: ['B-1', 'Handed', '', ''],
      measures: ['0 m', '', '', '', ''],
      periods: { daily: false, hourly: true },
      prices: { hourly: '12 / hour' },
      fee: ['50 %', '50 %'],
    },
  ])('starts $source', async ({ initialData, texts, measures, periods, prices, fee }) => {
    await step.open({ initialData });
    expect(
      ['identificationNumber', 'name', 'description', 'instructions'].map((id) => field(id)),
    ).toEqual(texts);
    expect(
      ['maxLength', 'maxBeam', 'maxDraft', 'maxWeight', 'pierHeight'].map((id) => field(id)),
    ).toEqual(measures);
    // The ticks may settle only after the step has opened, so they are awaited before the prices
    // are read.
    await waitFor(() =>
      expect({
        daily: isChecked('booking-period-daily-check'),
        hourly: isChecked('booking-period-hourly-check'),
      }).toEqual(periods),
    );
    // Only ticked periods list a price; cases without `prices` skip the loop.
    for (const [period, text] of Object.entries(prices ?? {}))
      expect(price(period as 'daily').props.value).toBe(text);
    expect([inputValue('form-fee-input-me'), inputValue('form-fee-input-boat-owner')]).toEqual(fee);
  });

  it('takes the type, boat types and amenities of a loaded berth from its lists', async () => {
    await step.open({ initialData: loadedBerth() });
    // Type, boat types and amenities are drawn from lists that load separately, so each is awaited
    // before Next is pressed.
    await waitFor(() =>
      expect(screen.getByTestId('berth-type-picker-tag')).toHaveTextContent('Mooring buoy'),
    );
    // Text content joins the tags without a separator, hence the two names run together.
    await waitFor(() =>
      expect(screen.getByTestId('boat-types-picker-tags')).toHaveTextContent('CatamaranSailboat'),
    );
    await waitFor(() =>
      expect(screen.getByTestId('berth-amenities-picker-box')).toHaveTextContent(/Water/),
    );
    await next();
    // The hourly cost of 0 in euros left Hourly unticked, so it is handed over as null and not as
    // 0. The owner fee of 0, by contrast, stays 0.
    expect(handedOver()).toMatchObject({
      typeID: 2,
      boatTypesIDs: [3, 1],
      amenitiesIDs: [2],
      ownerFee: 0,
      costPerDay: 70,
      costPerHour: null,
      isAvailableForLongTermStays: true,
    });
  });

  it('takes the costs again when the selected currency changes, and keeps them without an entry', async () => {
    const store = await step.open({ initialData: loadedBerth() });
    await waitFor(() => expect(isChecked('booking-period-daily-check')).toBe(true));
    // The selected currency's entry arrives with another currency: its costs replace the form's.
    act(() => {
      store.dispatch(SettingsActions.setCurrencyState('gbp'));
    });
    // The euro entry had no hourly cost, so Hourly becoming ticked shows that the pound entry, 60
    // and 9, has been taken over.
    await waitFor(() => expect(isChecked('booking-period-hourly-check')).toBe(true));
    expect(price('daily').props.value).toBe('60 / night');
    expect(screen.getAllByText('£')).toHaveLength(2);
    act(() => {
      store.dispatch(SettingsActions.setCurrencyState('usd'));
    });
    // No entry in dollars: what the form holds stays.
    expect(price('hourly').props.value).toBe('9 / hour');
  });
});

describe('BerthDetailsStep hand-over', () => {
  it('hands over trimmed texts, numbers, a null price for an unticked period and the units', async () => {
    await step.open();
    await fillRequired();
    // Hourly is ticked and priced here only to be unticked before Next: the 15 typed must then go
    // out as null.
    togglePeriod('hourly');
    fireEvent.changeText(price('hourly'), '15');
    togglePeriod('daily');
    fireEvent.changeText(price('daily'), '80.5');
    await pickTime('checkInTime', 14);
    await pickTime('checkOutTime', 10, 30);
    togglePeriod('hourly');
    await next();
    expect(step.onNextPress).toHaveBeenCalledTimes(1);
    const values = handedOver();
    // Empty description and instructions go out as empty strings, and each measure is joined by
    // the id of its unit. The times are matched by class only here, and their clock values are
    // checked below.
    expect(values).toEqual({
      identificationNumber: 'A-22',
      name: 'Ponton A',
      description: '',
      instructions: '',
      typeID: dictionaryID(local, 'berth_types', 'Pontoon'),
      maxLength: 12.5,
      maxBeam: 4,
      maxDraft: 2,
      maxWeight: 8000,
      pierHeight: 0,
      costPerDay: 80.5,
      costPerHour: null,
      isAvailableForLongTermStays: false,
      checkInTime: expect.any(DateTime),
      checkOutTime: expect.any(DateTime),
      ownerFee: 50,
      boatTypesIDs: [
        dictionaryID(local, 'boat_types', 'Yacht'),
        dictionaryID(local, 'boat_types', 'Sailboat'),
      ],
      amenitiesIDs: [dictionaryID(local, 'berth_amenities', 'Water')],
      maxLengthUnitID: unitID('metre'),
      maxBeamUnitID: unitID('metre'),
      maxDraftUnitID: unitID('metre'),
      maxWeightUnitID: unitID('kilogram'),
      pierHeightUnitID: unitID('metre'),
      currencyID: local
        .api()
        .ctx.db.table('currencies')
        .find((row) => row.code === 'EUR')!.id,
    });
    // Depends on the zone: the times are the device's wall clock.
    expect((values.checkInTime as DateTime).toFormat('HH:mm ZZZZ')).toBe(
      todayAt(14).toFormat('HH:mm ZZZZ'),
    );
    expect((values.checkOutTime as DateTime).toFormat('HH:mm')).toBe('10:30');
  });

  it('hands over no times and a null daily price once Daily is unticked, by the header Save too', async () => {
    // Editing mode provides the header Save that this test presses in place of Next.
    await step.open({ isForEditing: true });
    await fillRequired();
    togglePeriod('daily');
    fireEvent.changeText(price('daily'), '80');
    // Daily has to be ticked first, because the long-term toggle is disabled without it.
    await act(async () => {
      toggle('berth-details-long-term').onChange(true);
    });
    expect(toggle('berth-details-long-term').checked).toBe(true);
    await pickTime('checkInTime', 14);
    // A check-out after the check-in would fail, but the rule goes with Daily.
    await pickTime('checkOutTime', 18);
    togglePeriod('daily');
    togglePeriod('hourly');
    fireEvent.changeText(price('hourly'), '12');
    // Unticking Daily also clears the long-term choice made above.
    expect(toggle('berth-details-long-term')).toMatchObject({ checked: false, disabled: true });
    await act(() => pressID('berth-upsert-save'));
    expect(step.onNextPress).not.toHaveBeenCalled();
    expect(step.onSave).toHaveBeenCalledTimes(1);
    // The times picked under Daily are still dropped to null, and the 80 typed as the daily price
    // does not go out.
    expect(step.onSave.mock.calls[0][0]).toMatchObject({
      costPerDay: null,
      costPerHour: 12,
      checkInTime: null,
      checkOutTime: null,
      isAvailableForLongTermStays: false,
    });
  });

  it('takes the imperial units and leaves the currency out until the profile has loaded', async () => {
    // Must come before the step opens, so that the profile never loads in this test.
    mockEndpoint('get', '/profile', { status: 503, body: { message: 'Down' } });
    // Emptying the prices leaves both periods unticked, so an hourly price has to be typed below
    // before Next can pass.
    const store = await step.open({ initialData: { ...loadedBerth(), prices: [] } as never });
    act(() => {
      store.dispatch(SettingsActions.setMeasurementSystemState('imperial'));
    });
    // Only the unit changes: the 12.5 entered as metres is not converted and now reads as feet.
    await waitFor(() => expect(field('maxLength')).toBe('12.5 ft'));
    togglePeriod('hourly');
    fireEvent.changeText(price('hourly'), '20');
    await next();
    expect(handedOver()).toMatchObject({
      maxLengthUnitID: unitID('foot'),
      maxWeightUnitID: unitID('pound'),
      pierHeightUnitID: unitID('foot'),
    });
    // Checked separately because `toMatchObject` would let an extra `currencyID` through.
    expect(handedOver()).not.toHaveProperty('currencyID');
  });
});

describe('BerthDetailsStep rules on the screen', () => {
  it('shows every message of an empty form from the first press, scrolling to the first', async () => {
    await step.open();
    // Other scroll views may be drawn inside the step, so its own is picked by test ID.
    const scrollView = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((view) => view.props.testID === 'berth-details')!;
    const scrollTo = scrollView.instance.scrollTo as jest.Mock;
    // The anchors, top to bottom, each laid out 100 below the one before.
    const anchors = screen
      .getAllByTestId(/^form-scroll-target-/)
      .map((view) => String(view.props.testID).replace('form-scroll-target-', ''));
    // This order decides which failing field counts as first. It has to follow the screen from top
    // to bottom, or the form would scroll past an earlier message.
    expect(anchors).toEqual([
      'identificationNumber',
      'name',
      'typeID',
      'maxLength',
      'maxBeam',
      'maxDraft',
      'maxWeight',
      'pierHeight',
      'bookingTypes',
      'costPerHour',
      'costPerDay',
      'checkInTime',
      'checkOutTime',
      'ownerFee',
      'boatTypesIDs',
      'amenitiesIDs',
    ]);
    // Nothing is really laid out in a test, so positions are sent by hand: index 0 gets y 100, and
    // the name, at index 1, gets 200.
    anchors.forEach((name, index) =>
      fireEvent(screen.getByTestId(`form-scroll-target-${name}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 100 * (index + 1), width: 300, height: 40 } },
      }),
    );
    // Filling the first field moves the first error to the name, so the scroll target differs from
    // the top of the form.
    typeInto('identificationNumber', 'A');
    await next();
    expect(screen.queryByText("Please enter your berth's number/identification")).toBeNull();
    for (const message of [
      "Please enter your berth's name",
      "Please select your berth's type",
      "Please enter boat's max. length",
      "Please enter boat's max. beam",
      "Please enter boat's max. draft",
      "Please enter boat's max. weight",
      'Please enter pier height',
      'Please select one or both booking periods',
      'Please select at least one boat type',
      'Please select at least one amenity',
    ])
      expect(screen.getByText(message)).toBeOnTheScreen();
    // The time rules apply only under Daily, which is unticked here.
    expect(screen.queryByText('Please select check-in time')).toBeNull();
    await waitFor(() => expect(scrollTo).toHaveBeenCalled());
    // The name is the first field with an error; the anchor keeps a rem above it.
    expect(scrollTo.mock.calls.at(-1)![0]).toMatchObject({ y: 200 - 16 });
    expect(step.onNextPress).not.toHaveBeenCalled();
    // After the first press every change is checked again.
    typeInto('name', 'B');
    await waitFor(() =>
      expect(screen.queryByText("Please enter your berth's name")).not.toBeOnTheScreen(),
    );
  });

  it('asks for both prices and the times under Daily, and refuses a later check-out', async () => {
    await step.open();
    await fillRequired();
    // Hourly is left without a price and Daily gets 0, so each of the two price messages has its
    // own cause.
    togglePeriod('hourly');
    togglePeriod('daily');
    fireEvent.changeText(price('daily'), '0');
    await next();
    expect(screen.getByText('Please enter a price')).toBeOnTheScreen();
    expect(screen.getByText('The price value should be greater than 0')).toBeOnTheScreen();
    expect(screen.getByText('Please select check-in time')).toBeOnTheScreen();
    expect(screen.getByText('Please select check-out time')).toBeOnTheScreen();
    fireEvent.changeText(price('hourly'), '5');
    fireEvent.changeText(price('daily'), '50');
    await pickTime('checkInTime', 12);
    // One minute past the check-in of 12:00 is the smallest overrun, and it is refused without
    // another press of Next.
    await pickTime('checkOutTime', 12, 1);
    expect(
      await screen.findByText('Please select check-out time less than the check-in time'),
    ).toBeOnTheScreen();
    // Equal times are accepted: check-in and check-out at 12:00 go through.
    await pickTime('checkOutTime', 12);
    await next();
    expect(step.onNextPress).toHaveBeenCalledTimes(1);
  });

  it('Back hands over nothing', async () => {
    await step.open();
    pressID('berth-upsert-back');
    expect(step.onBackPress).toHaveBeenCalledTimes(1);
    expect(step.onNextPress).not.toHaveBeenCalled();
  });
});

describe('BerthDetailsStep periods and fee', () => {
  it('switches long-term stays off with Daily and disables the times and the toggle', async () => {
    await step.open({ initialData: loadedBerth() });
    await waitFor(() => expect(isChecked('booking-period-daily-check')).toBe(true));
    // The loaded berth allows long-term stays, so the switch to false below comes from unticking
    // Daily.
    expect(toggle('berth-details-long-term')).toMatchObject({ checked: true, disabled: false });
    togglePeriod('daily');
    expect(toggle('berth-details-long-term')).toMatchObject({ checked: false, disabled: true });
    expect(isDisabled('berth-details-checkInTime')).toBe(true);
    expect(isDisabled('berth-details-checkOutTime')).toBe(true);
    // Ticking Daily again shows the price that stayed in the form.
    togglePeriod('daily');
    expect(price('daily').props.value).toBe('70 / night');
  });

  it('keeps the slider and both inputs linked and refuses shares out of range', async () => {
    await step.open();
    // A function, so that the slider is found again after each change and its current props are
    // read.
    const slider = () =>
      screen
        .UNSAFE_getAllByType(AppSlider)
        .find((item) => item.props.testID === 'form-fee-input-slider')!;
    const me = () => screen.getByTestId('@form-fee-input-me/input');
    const boatOwner = () => screen.getByTestId('@form-fee-input-boat-owner/input');
    await act(async () => {
      // The slider passes its value as an array, here with the single share 30.
      slider().props.onValueChange([30]);
    });
    expect([me().props.value, boatOwner().props.value]).toEqual(['30 %', '70 %']);
    // A share above 100 is ignored, and both inputs keep the last valid pair.
    fireEvent.changeText(me(), '101');
    expect([me().props.value, boatOwner().props.value]).toEqual(['30 %', '70 %']);
    fireEvent.changeText(boatOwner(), '40');
    // The slider holds the user's own share, so 40 for the boat owner puts it at 60.
    expect(slider().props.value).toBe(60);
    fireEvent.changeText(boatOwner(), '');
    // An emptied owner share counts as 0 at once, which moves the slider to 100; the input itself
    // is filled with "0 %" only on blur.
    expect(slider().props.value).toBe(100);
    fireEvent(boatOwner(), 'blur');
    expect(boatOwner().props.value).toBe('0 %');
    fireEvent.changeText(me(), '');
    fireEvent(me(), 'blur');
    // Clearing the user's own share gives the boat owner 100 % on screen, but the form still
    // treats the fee as not entered, so Next asks for it.
    expect(boatOwner().props.value).toBe('100 %');
    await next();
    expect(screen.getByText('Please enter fee percents')).toBeOnTheScreen();
  });

  it('shows the fee hint once the service fee is known', async () => {
    await step.open();
    // The percentage comes from a request, so the hint is awaited.
    expect(
      await screen.findByText(
        'Specify how 10% Vorny fee will be redistributed between you and boat owner.',
      ),
    ).toBeOnTheScreen();
  });

  it('has no fee hint when the service fee fails, and the inputs still work', async () => {
    mockEndpoint('get', '/settings/fees', { status: 500, body: { message: 'Down' } });
    await step.open();
    // Waits for the loading mark to go, since a hint missing during loading would say nothing
    // about the failure.
    await waitFor(() =>
      expect(screen.queryByTestId('form-fee-input-loading')).not.toBeOnTheScreen(),
    );
    expect(screen.queryByTestId('form-fee-input-hint')).toBeNull();
    fireEvent.changeText(screen.getByTestId('@form-fee-input-me/input'), '20');
    expect(screen.getByTestId('@form-fee-input-boat-owner/input').props.value).toBe('80 %');
  });

  it('keeps the entered values while the unit dictionary is fetched again', async () => {
    const store = await step.open({ initialData: loadedBerth() });
    // The name, the fee and the untouched price are three kinds of state that a remount or reset
    // would put back to the loaded values.
    typeInto('name', 'Edited');
    fireEvent.changeText(screen.getByTestId('@form-fee-input-me/input'), '35');
    await act(async () => {
      // `forceRefetch` sends the request although the dictionary is already cached.
      await store.dispatch(
        unitApi.endpoints.search.initiate({ all: true }, { forceRefetch: true }),
      );
    });
    expect(await screen.findByTestId('berth-details')).toBeOnTheScreen();
    expect(field('name')).toBe('Edited');
    // The 65 % is the rest of the 35 typed above; a reset would show 100 %, from the loaded fee of
    // 0.
    expect(screen.getByTestId('@form-fee-input-boat-owner/input').props.value).toBe('65 %');
    expect(price('daily').props.value).toBe('70 / night');
  });
});
