import type { AxiosHeaders } from 'axios';

/** Where the signed-in session's token comes from; the session installs it. */
export interface BearerSource {
  token: () => string | null | undefined;
  isExpired: () => boolean;
  /** Renews the token and saves it; resolves to the new one. */
  refresh: () => Promise<string>;
}

let source: BearerSource | undefined;

export const installBearerSource = (next: BearerSource | undefined): void => {
  source = next;
};

/** The session's token, renewed first when it has expired; nothing while signed out. */
export const validBearerToken = async (): Promise<string | undefined> => {
  const token = source?.token();
  if (!source || !token) return undefined;
  return source.isExpired() ? source.refresh() : token;
};

export const bearerAuthorization = (token: string): string => `Bearer ${token}`;

export const authorizationHeader = 'Authorization';

export const setBearer = (headers: AxiosHeaders, token: string): AxiosHeaders =>
  headers.set(authorizationHeader, bearerAuthorization(token));

/** The header record of a request that carries the token. */
export const bearerHeaders = (token: string): Record<string, string> => ({
  [authorizationHeader]: bearerAuthorization(token),
});
