/** One row of the dial-code table; entries are compared by `code`. */
export interface DialCodeEntry {
  /** ISO 3166-1 alpha-2, upper case ("US"). */
  code: string;
  /** The country calling code with its plus sign ("+1"). */
  dial_code: string;
  flag: string;
  /** The country's names by language code; absent on entries built by hand. */
  name?: Record<string, string>;
}

export const isSameDialCodeEntry = (
  first: DialCodeEntry | null | undefined,
  second: DialCodeEntry | null | undefined,
): boolean => !!first && !!second && first.code === second.code;
