import { isRecordID, sameID } from 'data/entity';

import type { Message } from '../models';

/** A server id: a record's id (the copies of messages being sent carry fractions). */
export const isServerID = (id: unknown): id is number => isRecordID(id);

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

export const idsOf = (messages: readonly Message[]) =>
  new Set(messages.map(({ id }) => String(id)));

// Server times come in whole seconds, the device's in milliseconds.
const SERVER_TIME_PRECISION_MS = 1000;

const hasImage = (message: Message) =>
  !!(message.attachment || message.attachmentID || message.file);

/**
 * Whether a server message is the one an unsent copy tried to send: the same conversation, the
 * same author, the same text and image or none, created no earlier than the copy's first try.
 * A stored message whose answer was lost comes back this way (as an event or in a page).
 */
export const isStoredCopyOf = (stored: Message, copy: Message): boolean => {
  if (!isServerID(stored.id) || !isUnsent(copy)) return false;
  if (!sameID(stored.conversationID, copy.conversationID)) return false;
  if (!sameID(stored.authorID, copy.senderID)) return false;
  if ((stored.text ?? '').trim() !== (copy.text ?? '').trim()) return false;
  if (hasImage(stored) !== hasImage(copy)) return false;
  const tried = (copy.attemptedAt ?? copy.createdAt)?.toMillis();
  const created = stored.createdAt?.toMillis();
  if (tried === undefined || created === undefined) return false;
  return created > tried - SERVER_TIME_PRECISION_MS;
};

/**
 * The unsent copies of `held` that the new server messages (`incoming` ones not in `known`)
 * show as stored, each message standing for one copy, the oldest first.
 */
export const storedCopiesOf = (
  held: readonly Message[],
  incoming: readonly Message[],
  known: ReadonlySet<string>,
): Set<Message> => {
  const stored = new Set<Message>();
  for (const message of incoming) {
    if (known.has(String(message.id))) continue;
    for (let index = held.length - 1; index >= 0; index -= 1) {
      const copy = held[index];
      if (stored.has(copy) || !isStoredCopyOf(message, copy)) continue;
      stored.add(copy);
      break;
    }
  }
  return stored;
};

/** Takes out of `held` the unsent copies that new server messages show as stored. */
export const dropStoredCopies = (
  held: Message[],
  incoming: readonly Message[],
  known: ReadonlySet<string> = idsOf(held),
): void => {
  const stored = storedCopiesOf(held, incoming, known);
  if (!stored.size) return;
  held.splice(0, held.length, ...held.filter((message) => !stored.has(message)));
};

/**
 * The copies in `held` that are not sent yet, put into `messages` by time (each once), except
 * those that new messages of `messages` (not in `known`, the ids held before) show as stored.
 */
export const keepUnsentOf = (
  held: readonly Message[],
  messages: Message[],
  known: ReadonlySet<string> = idsOf(held),
): void => {
  const present = idsOf(messages);
  const stored = storedCopiesOf(held, messages, known);
  for (const message of held) {
    if (isUnsent(message) && !present.has(String(message.id)) && !stored.has(message)) {
      insertByTime(messages, message);
    }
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
    const known = idsOf(held);
    const unsent = held.filter(isUnsent);
    held.splice(0, held.length, ...page);
    keepUnsentOf(unsent, held, known);
    return true;
  }
  dropStoredCopies(held, page);
  for (const message of page) {
    const index = held.findIndex((item) => String(item.id) === String(message.id));
    if (index >= 0) held[index] = message;
    else insertByTime(held, message);
  }
  return false;
};
