import type { Message } from '../models';

/** A server id: a positive whole number (the copies of messages being sent carry fractions). */
export const isServerID = (id: unknown): id is number =>
  typeof id === 'number' && Number.isInteger(id) && id > 0;

/** A copy of the user's own that the server has not taken yet: being sent, or failed. */
export const isUnsent = (message: Message): boolean =>
  !!message.isSending || !!message.isSentWithError;

const timeOf = (message: Message) => message.createdAt?.toMillis() ?? Number.POSITIVE_INFINITY;

/** Whether `a` stands before `b` in a newest-first list: a later time, or the same and a higher id. */
const isNewer = (a: Message, b: Message) => {
  const [timeA, timeB] = [timeOf(a), timeOf(b)];
  return timeA !== timeB ? timeA > timeB : Number(a.id) > Number(b.id);
};

/** Puts a message into a newest-first list by its creation time (one without a time goes first). */
export const insertByTime = (messages: Message[], message: Message): void => {
  const index = messages.findIndex((held) => isNewer(message, held));
  if (index < 0) messages.push(message);
  else messages.splice(index, 0, message);
};

const idsOf = (messages: readonly Message[]) => new Set(messages.map(({ id }) => String(id)));

/** The copies in `held` that are not sent yet, put into `messages` by time (each once). */
export const keepUnsentOf = (held: readonly Message[], messages: Message[]): void => {
  const known = idsOf(messages);
  for (const message of held) {
    if (isUnsent(message) && !known.has(String(message.id))) insertByTime(messages, message);
  }
};

/**
 * Brings the newest page into the held messages: held ones take the page's copy, new ones go in
 * by time, older held pages stay. When the page does not reach what is held (more was missed
 * than a page holds), it starts the list again; unsent copies stay either way. Returns whether
 * the list started again.
 */
export const mergeNewestPage = (held: Message[], page: readonly Message[], hasMore: boolean) => {
  const pageIDs = idsOf(page);
  const reachesHeld = held.some(
    (message) => isServerID(message.id) && pageIDs.has(String(message.id)),
  );
  const hasServerMessages = held.some((message) => isServerID(message.id));
  if (!reachesHeld && hasServerMessages && hasMore) {
    const unsent = held.filter(isUnsent);
    held.splice(0, held.length, ...page);
    keepUnsentOf(unsent, held);
    return true;
  }
  for (const message of page) {
    const index = held.findIndex((item) => String(item.id) === String(message.id));
    if (index >= 0) held[index] = message;
    else insertByTime(held, message);
  }
  return false;
};
