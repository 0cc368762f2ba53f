/**
 * Values that one screen hands to the next without putting them into the route address
 * (passwords, provider tokens, verified codes, e-mails and phone numbers). The next screen gets an opaque key as a route
 * parameter and reads the values back by it. Entries live in memory only: a reload or a link
 * from outside finds nothing, and every entry goes at the end of its flow or of the session.
 */
export interface RouteHandoffValues {
  password?: string;
  socialConnectionToken?: string;
  /** A code the server has sent or verified, whatever the screen calls it. */
  verificationCode?: string;
  /** The account's e-mail and phone number: personal data stays out of the address. */
  email?: string;
  phoneLocalNumber?: string;
}

const entries = new Map<string, RouteHandoffValues>();
let counter = 0;

const newKey = (): string => {
  counter += 1;
  return `${Date.now().toString(36)}${counter.toString(36)}${Math.random().toString(36).slice(2, 10)}`;
};

const withoutEmpty = (values: RouteHandoffValues): RouteHandoffValues =>
  Object.fromEntries(Object.entries(values).filter(([, value]) => !!value));

export const routeHandoff = {
  /** Keeps the non-empty values and gives the key the next screen reads them by. */
  put(values: RouteHandoffValues): string {
    const key = newKey();
    entries.set(key, withoutEmpty(values));
    return key;
  },

  /** Adds values to the entry under `key` (made anew when gone) and gives its key. */
  merge(key: string, values: RouteHandoffValues): string {
    entries.set(key, { ...entries.get(key), ...withoutEmpty(values) });
    return key;
  },

  /** The values kept under `key`, or nothing when there are none (or no key). */
  get(key: string | null | undefined): RouteHandoffValues | undefined {
    if (!key) return undefined;
    const values = entries.get(key);
    return values ? { ...values } : undefined;
  },

  /** Drops one entry: its flow is over. */
  drop(key: string | null | undefined): void {
    if (key) entries.delete(key);
  },

  /** Drops every entry: the session is over. */
  clear(): void {
    entries.clear();
  },

  get size(): number {
    return entries.size;
  },
};
