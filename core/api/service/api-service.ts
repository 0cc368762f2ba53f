/*
 * Wraps one axios client in per-method shortcuts that return observables. A shortcut sends its
 * payload as query parameters or as the body, depending on the method, and emits the reply body
 * or, on request, status and headers with it. Because calls are deferred, nothing is sent until
 * someone subscribes, and each subscription sends its own request. Interceptors are added to the
 * client itself, so they also affect code that uses httpClient directly, such as the base query.
 */
import {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  create as createAxios,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import { defer, map, type Observable } from 'rxjs';

import { AppPlatform } from 'core/platform/app-platform';

import { apiConfig } from '../config';

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

export interface CallOptions extends AxiosRequestConfig {
  fullResponse?: boolean;
}

export interface FullResponse<T> {
  status: number;
  headers: AxiosResponse['headers'];
  data: T;
}

/**
 * The overloads tie the emitted type to the flag: without fullResponse the body alone, with true
 * the whole FullResponse. The second form requires the payload argument, even if it is undefined.
 */
export interface Shortcut {
  <T = unknown>(
    path: string,
    payload?: unknown,
    options?: CallOptions & { fullResponse?: false },
  ): Observable<T>;
  <T = unknown>(
    path: string,
    payload: unknown,
    options: CallOptions & { fullResponse: true },
  ): Observable<FullResponse<T>>;
}

type Handler<V> = ((value: V) => V | Promise<V>) | undefined | null;
type FailureHandler = ((error: unknown) => unknown) | undefined | null;

/**
 * Each entry is a pair of success and failure handlers; either may be empty.
 */
export interface InterceptorSet {
  request?: [Handler<InternalAxiosRequestConfig>, FailureHandler?][];
  response?: [Handler<AxiosResponse>, FailureHandler?][];
}

/**
 * For these methods the payload travels as query parameters; for the others it is the request
 * body.
 */
const payloadInQuery: readonly HttpMethod[] = ['get', 'delete'];

/** A shortcut for one method over one client; calls are cold observables. */
export const request = (method: HttpMethod, client: AxiosInstance): Shortcut =>
  ((path: string, payload?: unknown, { fullResponse, ...options }: CallOptions = {}) =>
    defer(() =>
      client.request({
        ...options,
        method,
        url: path,
        ...(payloadInQuery.includes(method) ? { params: payload } : { data: payload }),
      }),
    ).pipe(
      map((response) =>
        fullResponse
          ? { status: response.status, headers: response.headers, data: response.data }
          : response.data,
      ),
    )) as Shortcut;

export class ApiService {
  readonly httpClient: AxiosInstance;
  readonly get: Shortcut;
  readonly delete: Shortcut;
  readonly post: Shortcut;
  readonly put: Shortcut;
  readonly patch: Shortcut;

  /**
   * The options are spread last, so a caller can override the base address, the cookie setting or
   * the timeout.
   */
  constructor(baseURL: string = apiConfig.root, options: CreateAxiosDefaults = {}) {
    // Only the browser build's session rides on the server's cookies; the phone build neither
    // sends nor keeps them.
    this.httpClient = createAxios({
      baseURL,
      withCredentials: AppPlatform.isBrowser,
      timeout: apiConfig.requestTimeoutMs,
      ...options,
    });
    this.get = request('get', this.httpClient);
    this.delete = request('delete', this.httpClient);
    this.post = request('post', this.httpClient);
    this.put = request('put', this.httpClient);
    this.patch = request('patch', this.httpClient);
  }

  /**
   * Adds to the interceptors already present, so calling it twice with the same set runs them
   * twice. Axios runs request interceptors last added first, but response interceptors in the
   * order added.
   */
  useInterceptors({
    request: requestPairs = [],
    response: responsePairs = [],
  }: InterceptorSet): void {
    for (const [onSuccess, onFailure] of requestPairs) {
      this.httpClient.interceptors.request.use(onSuccess ?? undefined, onFailure ?? undefined);
    }
    for (const [onSuccess, onFailure] of responsePairs) {
      this.httpClient.interceptors.response.use(onSuccess ?? undefined, onFailure ?? undefined);
    }
  }
}

/**
 * The instance shared across the app; axiosBaseQuery sends through its client, so interceptors
 * installed here reach the API slices as well.
 */
export const apiService = new ApiService();
