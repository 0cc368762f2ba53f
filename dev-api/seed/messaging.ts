// Conversations of the demo account with other users, as boat owner and as berth owner, and
// one between two other users; each with messages, the newest of the other party unread. The
// first one holds more unread messages than a page and is about a booking of the demo account.
import type { Database, Row } from '../db/database';

export const CONVERSATIONS = 'conversations';
export const MESSAGES = 'messages';

/** [boat owner, berth owner, messages]; user 1 is the demo account, 2 the second one. */
const pairs: [number, number, number][] = [
  [1, 2, 24],
  [1, 3, 6],
  [1, 4, 3],
  [2, 1, 8],
  [5, 1, 4],
  [6, 1, 0],
  [7, 2, 5],
];

const lines = [
  'Hello, is the berth still free for those dates?',
  'Yes, it is. How long is your boat?',
  'Eleven metres, with a beam of 3.8 m.',
  'That fits. Water and power are on the pontoon.',
  'Great. Can I arrive after 8 pm?',
  'Sure, the harbour office gives you the code.',
  'Is there a fuel dock nearby?',
  'Right at the entrance of the harbour.',
  'Thank you, see you soon!',
  'Have a nice trip.',
];

const iso = (minutes: number) =>
  new Date(Date.UTC(2026, 4, 1) + minutes * 60_000).toISOString().replace(/\.\d{3}Z$/, '+00:00');

// A small picture of a harbour, as the local API serves it.
const harbourSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">' +
  '<rect width="320" height="120" fill="#9fd3f0"/><rect y="120" width="320" height="80" fill="#2a6f97"/>' +
  '<path d="M90 120 L150 120 L140 135 L100 135 Z" fill="#fff"/><path d="M120 60 L120 118 L150 118 Z" fill="#fff"/>' +
  '</svg>';

/** Unread messages of a user by the role they hold in each conversation. */
export const countUnreadMessages = (db: Database, userId: number) => {
  const counts = { as_berth_owner: 0, as_boat_owner: 0 };
  for (const message of db
    .table(MESSAGES)
    .where((row) => row.recipient_id === userId && !row.is_read)) {
    const conversation = db.table(CONVERSATIONS).get(message.conversation_id as number);
    if (!conversation || conversation.deleted_at) continue;
    if (conversation.boat_owner_id === userId) counts.as_boat_owner += 1;
    else counts.as_berth_owner += 1;
  }
  return counts;
};

/** Stores the unread counters the profile answers with. */
export const storeUnreadMessages = (db: Database, userId: number) => {
  db.table('unread_messages').insert({ id: userId, ...countUnreadMessages(db, userId) });
};

/**
 * A booking of `boatOwner` at a berth of `berthOwner`, made like an upcoming seeded booking
 * when the two have none, so that their conversation is about it.
 */
const ensureBooking = (db: Database, boatOwner: number, berthOwner: number) => {
  const bookings = db.table('bookings');
  if (bookings.find((row) => row.user_id === boatOwner && row.berth_owner_id === berthOwner)) {
    return;
  }
  const template = bookings.find((row) => row.status === 'upcoming') ?? bookings.all()[0];
  const berth = db.table('berths').find((row) => row.owner_id === berthOwner);
  // The owner's newest boat: the default one stays free of bookings to come, so it can be deleted.
  const boat = db
    .table('boats')
    .where((row) => row.user_id === boatOwner)
    .at(-1);
  const price = berth && db.table('berth_prices').find((row) => row.berth_id === berth.id);
  if (!template || !berth || !boat || !price) return;
  const id = Math.max(...bookings.all().map((row) => row.id)) + 1;
  bookings.insert({
    ...template,
    id,
    user_id: boatOwner,
    boat_id: boat.id,
    berth_id: berth.id,
    berth_owner_id: berthOwner,
    berth_price_id: price.id,
  });
  const summary = db.table('cancellation_summaries').get(template.id);
  if (summary) db.table('cancellation_summaries').insert({ ...summary, id });
};

/** Unread messages of the first conversation: more than a page of them. */
const FIRST_CONVERSATION_UNREAD = 12;

export const seedMessaging = (db: Database): void => {
  const random = db.random('messaging');
  const users = db.table('users');
  let attachmentDone = false;
  for (const [index, [boatOwner, berthOwner, count]] of pairs.entries()) {
    if (!users.get(boatOwner) || !users.get(berthOwner)) continue;
    const start = index * 600 + random.int(0, 300);
    const conversation: Row = db.table(CONVERSATIONS).insert({
      boat_owner_id: boatOwner,
      berth_owner_id: berthOwner,
      creator_id: boatOwner,
      created_at: iso(start),
      deleted_at: null,
    });
    const drawn = count ? random.int(index === 0 ? 2 : 0, Math.min(3, count)) : 0;
    const unread = index === 0 ? FIRST_CONVERSATION_UNREAD : drawn;
    if (index === 0) ensureBooking(db, boatOwner, berthOwner);
    let minute = start;
    for (let position = 0; position < count; position += 1) {
      minute += random.int(1, 90);
      // The newest messages stay unread: written by the demo account's other party.
      const isUnread = position >= count - unread;
      // Boat owner first, then mostly taking turns.
      const fromBoatOwner = isUnread
        ? boatOwner !== 1
        : position === 0 || (position % 2 === 0) !== random.chance(0.2);
      const sender = fromBoatOwner ? boatOwner : berthOwner;
      const recipient = fromBoatOwner ? berthOwner : boatOwner;
      let attachmentID: number | null = null;
      if (!attachmentDone && boatOwner === 1 && position === 2) {
        attachmentDone = true;
        const media = db.table('media').insert({ link: '', created_at: iso(minute) });
        db.table('media').update(media.id, { link: `/media/${media.id}/harbour.svg` });
        db.table('media_files').insert({
          id: media.id,
          file: new Blob([harbourSvg], { type: 'image/svg+xml' }),
        });
        attachmentID = media.id;
      }
      db.table(MESSAGES).insert({
        conversation_id: conversation.id,
        sender_id: sender,
        recipient_id: recipient,
        text: attachmentID ? '' : random.pick(lines),
        attachment_id: attachmentID,
        is_read: !isUnread,
        created_at: iso(minute),
      });
    }
  }
  for (const user of users.all()) storeUnreadMessages(db, user.id);
};
