/** The cookie text of a page: `document` in the browser build. */
export interface CookieJar {
  cookie: string;
}

export interface CookieOptions {
  path?: string;
  expires?: Date;
}

const pageJar = (): CookieJar | undefined =>
  (globalThis as { document?: CookieJar }).document ?? undefined;

const isSecurePage = (): boolean =>
  (globalThis as { location?: { protocol?: string } }).location?.protocol === 'https:';

/**
 * Cookies of the browser build; on a phone there is no jar and every call does nothing. On an
 * https page every cookie written is `Secure`, so it never travels in clear.
 */
export class CookieService {
  constructor(
    private readonly jar: () => CookieJar | undefined = pageJar,
    private readonly isSecure: () => boolean = isSecurePage,
  ) {}

  get(name: string): string | null {
    const text = this.jar()?.cookie ?? '';
    for (const pair of text.split(';')) {
      const separator = pair.indexOf('=');
      if (separator < 0) continue;
      if (decodeURIComponent(pair.slice(0, separator).trim()) !== name) continue;
      try {
        return decodeURIComponent(pair.slice(separator + 1).trim());
      } catch {
        return null;
      }
    }
    return null;
  }

  set(values: Record<string, string>, { path = '/', expires }: CookieOptions = {}): void {
    const jar = this.jar();
    if (!jar) return;
    for (const [name, value] of Object.entries(values)) {
      const attributes = [`path=${path}`, 'SameSite=Lax'];
      if (expires) attributes.push(`expires=${expires.toUTCString()}`);
      if (this.isSecure()) attributes.push('Secure');
      jar.cookie = [`${encodeURIComponent(name)}=${encodeURIComponent(value)}`, ...attributes].join(
        '; ',
      );
    }
  }

  remove(names: readonly string[], { path = '/' }: CookieOptions = {}): void {
    const jar = this.jar();
    if (!jar) return;
    for (const name of names) {
      jar.cookie = `${encodeURIComponent(name)}=; path=${path}; expires=${new Date(0).toUTCString()}`;
    }
  }
}

export const cookieService = new CookieService();
