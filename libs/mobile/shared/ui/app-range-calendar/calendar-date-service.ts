import { NativeDateService, type NativeDateServiceOptions } from '@ui-kitten/components';
import { Info } from 'luxon';

type I18nConfig = NonNullable<NativeDateServiceOptions['i18n']>;
type DayNames = I18nConfig['dayNames']['short'];
type MonthNames = NonNullable<I18nConfig['monthNames']['short']>;

const services = new Map<string, NativeDateService>();

// Luxon lists weekdays from Monday; the kit's tables start on Sunday.
const fromSunday = (names: string[]): DayNames => [names[6], ...names.slice(0, 6)] as DayNames;

const capitalise = (name: string): string => name.charAt(0).toUpperCase() + name.slice(1);

type WeekInfo = { firstDay?: number };
type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;
type LocaleWithWeek = Intl.Locale & { getWeekInfo?: () => WeekInfo; weekInfo?: WeekInfo };

/** The first weekday of a locale tag (0 Sunday, 1 Monday ...), when the engine knows it. */
export const firstWeekdayOf = (tag: string): Weekday | undefined => {
  try {
    const locale = new Intl.Locale(tag) as LocaleWithWeek;
    const firstDay = (locale.getWeekInfo?.() ?? locale.weekInfo)?.firstDay;
    return firstDay === undefined ? undefined : ((firstDay % 7) as Weekday);
  } catch {
    return undefined;
  }
};

/** The device's own locale tag ("en-GB" in a British browser). */
const deviceLocaleTag = () => Intl.DateTimeFormat().resolvedOptions().locale;

/** The kit's date service with month and weekday names of the language; English keeps the
 *  kit's own names and starts weeks as the device's region does (Sunday when unknown), other
 *  languages start weeks on Monday. */
export function getCalendarDateService(
  locale: string,
  deviceTag: string = deviceLocaleTag(),
): NativeDateService {
  const startDayOfWeek = locale === 'en' ? (firstWeekdayOf(deviceTag) ?? 0) : 1;
  const key = `${locale}:${startDayOfWeek}`;
  let service = services.get(key);
  if (!service && locale === 'en') {
    service = new NativeDateService('en', { startDayOfWeek });
    services.set(key, service);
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
    services.set(key, service);
  }
  return service;
}
