import { registerStandIn } from './stand-ins';

// Stand-in for the device locale service; tests set the preferred locales with `__setLocales`.
interface MockLocale {
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
}

const englishUS: MockLocale = { languageTag: 'en-US', languageCode: 'en', regionCode: 'US' };

let locales: MockLocale[] = [englishUS];

export const __setLocales = (next: MockLocale[]) => {
  locales = next;
};

export const __resetLocales = () => {
  locales = [englishUS];
};

export const getLocales = jest.fn(() => locales);
export const getCalendars = jest.fn(() => [{ calendar: 'gregory', timeZone: 'Europe/Paris' }]);

registerStandIn(__resetLocales);
