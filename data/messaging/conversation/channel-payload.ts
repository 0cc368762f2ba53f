import { isRecord } from 'data/entity';

/** An event payload as an object: parsed when it is JSON text, none when it is not an object. */
export const readChannelPayload = (data: unknown): Record<string, unknown> | undefined => {
  if (typeof data !== 'string') return isRecord(data) ? data : undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The payload without its null or absent fields, so they keep the held values. False, 0 and
 * the empty text are values (an unread count of 0 clears the count).
 */
export const withoutNullFields = (payload: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(payload).filter(([, value]) => value !== null && value !== undefined),
  );
