/** A request started by a press counts as the opened screen's own load for this long. */
const openingWindowMs = 5000;

// Requests of a conversation's first page started by a press, not yet taken by its screen.
const pressedRequests = new Map<string, number>();

interface RequestState {
  requestId?: string;
  startedTimeStamp?: number;
}

const isFresh = (startedAt: number | undefined, now: number) =>
  startedAt !== undefined && now - startedAt < openingWindowMs;

/** Notes the request of a first page that a press started. */
export const notePressedRequest = (entry: RequestState | undefined): void => {
  const now = Date.now();
  for (const [requestId, startedAt] of pressedRequests) {
    if (!isFresh(startedAt, now)) pressedRequests.delete(requestId);
  }
  if (entry?.requestId) pressedRequests.set(entry.requestId, entry.startedTimeStamp ?? now);
};

/** Whether the entry's last request was started by a press just now and is not taken yet. */
export const isPressedRequest = (entry: RequestState | undefined): boolean =>
  !!entry?.requestId &&
  pressedRequests.has(entry.requestId) &&
  isFresh(entry.startedTimeStamp, Date.now());

/** As `isPressedRequest`, and the request counts as taken from then on. */
export const takePressedRequest = (entry: RequestState | undefined): boolean => {
  const isPressed = isPressedRequest(entry);
  if (entry?.requestId) pressedRequests.delete(entry.requestId);
  return isPressed;
};
