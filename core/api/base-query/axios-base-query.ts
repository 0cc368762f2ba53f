/*
 * Adapts the app's axios client to the base query contract of RTK Query: a request description
 * goes in, and either data or an ApiError comes out with the status in meta. A request passes
 * through three gates in order: the call itself, a check for unreadable text, then the endpoint's
 * optional decode. A failure at any of them is returned as an error value rather than thrown.
 */
import type { BaseQueryFn } from '@reduxjs/toolkit/query';
import type { AxiosInstance, AxiosProgressEvent, AxiosRequestConfig } from 'axios';

import { type ApiError, type ApiErrorMeta, invalidResponseError, toApiError } from '../errors';
import { apiService } from '../service';
import { serializeQuery } from '../wire';

export interface RequestDescription {
  method: 'get' | 'post' | 'put' | 'patch' | 'delete';
  url: string;
  params?: Record<string, unknown>;
  data?: unknown;
  headers?: AxiosRequestConfig['headers'];
  responseType?: AxiosRequestConfig['responseType'];
  onUploadProgress?: (event: AxiosProgressEvent) => void;
  /** Turns the reply body into the endpoint's value; a throw becomes an API error. */
  decode?: (body: unknown) => unknown;
}

export type AppBaseQuery = BaseQueryFn<RequestDescription, unknown, ApiError, object, ApiErrorMeta>;

/**
 * A caller that set a responseType may expect text, so only requests without one are checked.
 * Blank text does not count as unreadable.
 */
const isUnreadableBody = (body: unknown, responseType: RequestDescription['responseType']) =>
  !responseType && typeof body === 'string' && body.trim() !== '';

export const createAxiosBaseQuery =
  ({ getHttpClient }: { getHttpClient: () => AxiosInstance }): AppBaseQuery =>
  async ({ method, url, params, data, headers, responseType, onUploadProgress, decode }) => {
    let response;
    try {
      response = await getHttpClient().request({
        method,
        url,
        params,
        paramsSerializer: { serialize: serializeQuery },
        data,
        headers,
        responseType,
        onUploadProgress,
      });
    } catch (error) {
      return toApiError(error);
    }
    const meta = { status: response.status };
    // axios leaves a body it could not parse as JSON as text.
    if (isUnreadableBody(response.data, responseType)) {
      return { error: invalidResponseError(response.status), meta };
    }
    // An empty reply body becomes null, and decode receives that null too.
    const body = response.data === '' ? null : response.data;
    if (!decode) return { data: body, meta };
    try {
      return { data: decode(body), meta };
    } catch {
      // The request itself succeeded, so the error keeps the reply's status, such as "200".
      return { error: invalidResponseError(response.status), meta };
    }
  };

export const axiosBaseQuery = createAxiosBaseQuery({ getHttpClient: () => apiService.httpClient });
