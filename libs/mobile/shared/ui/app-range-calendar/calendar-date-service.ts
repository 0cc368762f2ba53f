import { NativeDateService, type NativeDateServiceOptions } from '@ui-kitten/components';
import { Info } from 'luxon';

type I18nConfig = NonNullable<NativeDateServiceOptions['i18n']>;
type DayNames = I18nConfig['dayNames']['short'];
type MonthNames = NonNullable<I18nConfig['monthNames']['short']>;

const services = new Map<string, NativeDateService>();

// Luxon lists weekdays from Monday; the kit's tables start on Sunday.
const fromSunday = (names: string[]): DayNames => [names[6], ...names.slice(0, 6)] as DayNames;

const capitalise = (name: string): string => name.charAt(0).toUpperCase() + name.slice(1);

/** The kit's date service with month and weekday names of the language; English keeps the
 *  kit's own names and Sunday-first weeks, other languages start weeks on Monday. */
export function getCalendarDateService(locale: string): NativeDateService {
  let service = services.get(locale);
  if (!service && locale === 'en') {
    service = new NativeDateService('en');
    services.set(locale, service);
  }
  if (!service) {
    const names = (list: string[]) => list.map(capitalise);
    service = new NativeDateService(locale, {
      startDayOfWeek: 1,
      i18n: {
        dayNames: {
          short: fromSunday(names(Info.weekdays('short', { locale }))),
          long: fromSunday(names(Info.weekdays('long', { locale }))),
        },
        monthNames: {
          short: names(Info.months('short', { locale })) as MonthNames,
          long: names(Info.months('long', { locale })) as MonthNames,
        },
      },
    });
    services.set(locale, service);
  }
  return service;
}
