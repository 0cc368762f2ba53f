import {
  authorizationHeader,
  mayReceiveBearer,
  type RequestInterceptor,
  setBearer,
} from 'core/api';

export type { RequestInterceptor };

type TextGetter = () => string | null | undefined;

/** Adds the bearer token to protected paths, unless the request carries one already. */
export const tokenInterceptor =
  (getToken: TextGetter): RequestInterceptor =>
  (config) => {
    if (config.headers.has(authorizationHeader)) return config;
    const token = getToken();
    if (token && mayReceiveBearer(config.url)) setBearer(config.headers, token);
    return config;
  };
