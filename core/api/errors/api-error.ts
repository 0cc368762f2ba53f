import { isAxiosError } from 'axios';

export interface ApiErrorData {
  error?: unknown;
  errors?: Record<string, string[]>;
  [key: string]: unknown;
}

/** The shape in which every failed call reaches hooks, effects and screens. */
export interface ApiError {
  code?: string;
  message: string;
  data?: ApiErrorData;
}

export interface ApiErrorMeta {
  status?: number;
}

const hasObjectData = (value: unknown): value is { data: Record<string, unknown> } =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { data?: unknown }).data === 'object' &&
  (value as { data?: unknown }).data !== null;

export const isApiError = (value: unknown): value is ApiError & { data: ApiErrorData } =>
  hasObjectData(value) && 'error' in value.data;

export const isErrorWithValidationErrors = (
  value: unknown,
): value is ApiError & { data: ApiErrorData & { errors: Record<string, string[]> } } =>
  hasObjectData(value) && 'errors' in value.data;

export const NETWORK_ERROR_MESSAGE = 'Network error';
export const INVALID_RESPONSE_MESSAGE = 'Unexpected server response';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() ? value : undefined;

const plainTextLimit = 200;

/** A reply body that can be shown as it stands: short text without markup. */
const shortPlainText = (value: unknown): string | undefined => {
  const text = textOf(value)?.trim();
  if (!text || text.length > plainTextLimit || /<[a-z!/?]/i.test(text)) return undefined;
  return text;
};

/**
 * Builds the error shape from an error reply (status and body). The message is the error
 * shape's own, or a body of short plain text; a page of markup or a long text becomes a general
 * message with the status.
 */
export const apiErrorFromReply = (status: number, body: unknown): ApiError => {
  const general = `HTTP ${status}`;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    const text = shortPlainText(body);
    return {
      code: String(status),
      message: text ?? general,
      data: { error: text ?? `HTTP ${status}` },
    };
  }
  const data: ApiErrorData = { ...(body as ApiErrorData) };
  if (!('error' in data) && !('errors' in data))
    data.error = textOf(data.message) ?? `HTTP ${status}`;
  const message = textOf(data.message) ?? textOf(data.error) ?? general;
  return { code: String(status), message, data };
};

/** Builds the error shape from anything the HTTP client threw. */
export const toApiError = (error: unknown): { error: ApiError; meta: ApiErrorMeta } => {
  if (isAxiosError(error) && error.response) {
    const { status, data } = error.response;
    return { error: apiErrorFromReply(status, data), meta: { status } };
  }
  const message = (error as { message?: unknown } | undefined)?.message;
  return {
    error: {
      message: textOf(message) ?? NETWORK_ERROR_MESSAGE,
      data: { error: textOf(message) ?? NETWORK_ERROR_MESSAGE },
    },
    meta: {},
  };
};

/** The error shape for a success reply whose body the app cannot read. */
export const invalidResponseError = (status: number): ApiError => ({
  code: String(status),
  message: INVALID_RESPONSE_MESSAGE,
  data: { error: INVALID_RESPONSE_MESSAGE },
});
