import { isAxiosError } from 'axios';

const statusOf = (error: unknown): number | string | undefined => {
  if (isAxiosError(error)) return error.response?.status;
  if (typeof error !== 'object' || error === null) return undefined;
  const { status, code } = error as { status?: unknown; code?: unknown };
  if (typeof status === 'number') return status;
  return typeof code === 'string' || typeof code === 'number' ? code : undefined;
};

const messageOf = (error: unknown): string => {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : 'Unknown error';
};

/**
 * A loggable line for a failure: its status and message only. Request errors carry the request
 * headers (the bearer token among them), so the error object itself is never logged.
 */
export const errorSummary = (error: unknown): string => {
  const status = statusOf(error);
  const message = messageOf(error);
  return status === undefined ? message : `${status} ${message}`;
};
