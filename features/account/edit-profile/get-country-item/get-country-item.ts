import { type DialCodeEntry, loadedDialCodes } from 'libs/mobile/shared/ui/country-codes';

const keys = ['code', 'flag', 'dial_code'] as const;

/**
 * The dial-code entry that matches the first of `code`, `flag` and `dial_code` given; nothing
 * when none is given, none matches or the table is not there yet (see `useDialCodes`).
 */
export const getCountryItem = (
  item: Partial<Pick<DialCodeEntry, 'code' | 'flag' | 'dial_code'>>,
): DialCodeEntry | undefined => {
  const key = keys.find((name) => !!item[name]);
  if (!key) return undefined;
  return loadedDialCodes()?.table.find((entry) => entry[key] === item[key]);
};
