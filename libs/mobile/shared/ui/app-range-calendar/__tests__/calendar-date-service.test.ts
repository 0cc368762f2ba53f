/*
 * Checks how a week's first day is chosen: English follows the region of the device tag and falls
 * back to Sunday for an unreadable tag, while French stays on Monday.
 */
import { firstWeekdayOf, getCalendarDateService } from '../calendar-date-service';

describe('getCalendarDateService', () => {
  it.each([
    ['en', 'en-GB', 1],
    ['en', 'en-US', 0],
    ['en', 'not a locale!', 0],
    ['fr', 'en-US', 1],
    ['fr', 'fr-FR', 1],
  ])('starts %s weeks for a %s device on day %s', (locale, device, first) => {
    expect(getCalendarDateService(locale, device).getFirstDayOfWeek()).toBe(first);
  });

  it('reads the first weekday of a region', () => {
    expect(firstWeekdayOf('en-GB')).toBe(1);
    expect(firstWeekdayOf('en-US')).toBe(0);
  });
});
