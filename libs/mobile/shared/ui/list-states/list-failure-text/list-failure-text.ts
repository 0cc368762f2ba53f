interface FailureLike {
  code?: unknown;
  status?: unknown;
  message?: unknown;
}

const plainTextLimit = 200;
// Messages the client itself writes for an answer it could not read, or a bare status.
const clientWritten = [/^HTTP \d{3}$/, /^Unexpected server response$/i, /^Network error$/i];

const isAnswered = ({ code, status }: FailureLike) =>
  (typeof code === 'string' && /^\d{3}$/.test(code)) || typeof status === 'number';

/**
 * The text of a failed load: the server's own message when it answered one of short plain text,
 * else the generic text (no answer, a bare status, a page of markup, a long text).
 */
export const listFailureText = (error: unknown, generic: string): string => {
  if (typeof error !== 'object' || error === null) return generic;
  const failure = error as FailureLike;
  const message = typeof failure.message === 'string' ? failure.message.trim() : '';
  if (!message || !isAnswered(failure)) return generic;
  if (message.length > plainTextLimit || /<[a-z!/?]/i.test(message)) return generic;
  return clientWritten.some((pattern) => pattern.test(message)) ? generic : message;
};
