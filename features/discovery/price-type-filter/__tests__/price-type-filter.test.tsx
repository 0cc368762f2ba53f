/*
 * Renders the tags and the long-term toggle over fixed filters, fires presses and looks at the
 * patch handed to onChange. The filters never change after mounting, as the mock stores nothing,
 * so each event is judged against the same starting state. Selection and the disabled state are
 * read back through accessibility props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Toggle } from '@ui-kitten/components';
import { DateTime } from 'luxon';

import type { BerthFilter } from 'data/market/berth';
import { PriceTypeFilter } from 'features/discovery/price-type-filter';
import { renderThemed } from 'test/render-themed';

const start = DateTime.fromISO('2024-07-01T14:00:00');
const end = DateTime.fromISO('2024-07-03T11:00:00');
const dates = { availableForBookingStartAt: start, availableForBookingEndAt: end };
/**
 * The nine keys each tag patch must carry. They are written out here instead of taken from the
 * config, so a key lost from resetFilters makes the tag tests fail.
 */
const unsetPeriod = {
  costPerDayFrom: undefined,
  costPerDayTo: undefined,
  costPerHourFrom: undefined,
  costPerHourTo: undefined,
  isAvailableForDailyBookings: undefined,
  isAvailableForHourlyBookings: undefined,
  isAvailableForLongTermStays: undefined,
  availableForBookingStartAt: undefined,
  availableForBookingEndAt: undefined,
};

/**
 * Holds an hourly bound of 5 beside the daily ones, which shows what a press does with bounds of
 * the other period: "Daily" drops it, "Hourly" picks it up.
 */
const daily: BerthFilter = {
  isAvailableForDailyBookings: true,
  isAvailableForLongTermStays: true,
  costPerDayFrom: 40,
  costPerDayTo: 180,
  costPerHourFrom: 5,
  ...dates,
};
/**
 * The mirror case: the daily bound of 40 is cleared by pressing "Hourly" again and restored to use
 * by "Daily".
 */
const hourly: BerthFilter = {
  isAvailableForHourlyBookings: true,
  costPerDayFrom: 40,
  costPerHourFrom: 5,
  costPerHourTo: 9,
  ...dates,
};

const mountTags = (filters: BerthFilter) => {
  const onChange = jest.fn();
  renderThemed(<PriceTypeFilter filters={filters} onChange={onChange} />);
  return onChange;
};

const toggle = () => screen.UNSAFE_getByType(Toggle);

describe('PriceTypeFilter', () => {
  it.each<[string, BerthFilter, string, BerthFilter]>([
    [
      '"All" keeps the daily bounds and drops the rest',
      daily,
      'All',
      { costPerDayFrom: 40, costPerDayTo: 180 },
    ],
    [
      '"Daily" again keeps its dates and drops long term',
      daily,
      'Daily',
      { isAvailableForDailyBookings: true, costPerDayFrom: 40, costPerDayTo: 180, ...dates },
    ],
    [
      '"Hourly" from daily drops the daily bounds and dates',
      daily,
      'Hourly',
      { isAvailableForHourlyBookings: true, costPerHourFrom: 5 },
    ],
    [
      '"Daily" from hourly drops the hourly dates',
      hourly,
      'Daily',
      { isAvailableForDailyBookings: true, costPerDayFrom: 40 },
    ],
    [
      '"Hourly" again keeps its bounds and dates',
      hourly,
      'Hourly',
      { isAvailableForHourlyBookings: true, costPerHourFrom: 5, costPerHourTo: 9, ...dates },
    ],
  ])('%s', (_, filters, tag, own) => {
    const onChange = mountTags(filters);
    fireEvent.press(screen.getByText(tag));
    expect(onChange).toHaveBeenCalledTimes(1);
    const patch = onChange.mock.calls[0][0] as BerthFilter;
    expect(patch).toEqual({ ...unsetPeriod, ...own });
    // Equality alone would accept a patch that omits the undefined keys, and such a patch would
    // leave old conditions in place after the merge.
    expect(Object.keys(patch).sort()).toEqual(Object.keys(unsetPeriod).sort());
  });

  // Long term alone selects no tag: "All" needs all three flags off, and the other two follow
  // their own flags.
  it.each<[string, BerthFilter, string[]]>([
    ['no period', {}, ['All']],
    ['long term alone', { isAvailableForLongTermStays: true }, []],
    ['daily', daily, ['Daily']],
    ['hourly', hourly, ['Hourly']],
  ])('selects the tags of %s', (_, filters, selected) => {
    mountTags(filters);
    // The testID is built from the translated title, so these lookups depend on the English texts.
    const isSelected = (title: string) =>
      !!screen.getByTestId(`price-type-${title}`).props.accessibilityState?.selected;
    expect(['All', 'Daily', 'Hourly'].filter(isSelected)).toEqual(selected);
  });

  it('switches long term on with the daily flag, and off alone', () => {
    const onChange = mountTags({});
    fireEvent(toggle(), 'onChange', true);
    expect(onChange).toHaveBeenLastCalledWith({
      isAvailableForDailyBookings: true,
      isAvailableForLongTermStays: true,
    });
    // Switching off sends one key only, so the daily flag set by switching on is not withdrawn.
    fireEvent(toggle(), 'onChange', false);
    expect(onChange).toHaveBeenLastCalledWith({ isAvailableForLongTermStays: undefined });
  });

  it.each<[string, BerthFilter, boolean, boolean]>([
    ['follows the flag', { isAvailableForLongTermStays: true }, true, false],
    ['is off and disabled under hourly', hourly, false, true],
  ])('the long-term toggle %s', (_, filters, checked, disabled) => {
    mountTags(filters);
    expect(
      screen.getByRole('switch', { name: 'Long term rental', checked, disabled }),
    ).toBeOnTheScreen();
  });
});
