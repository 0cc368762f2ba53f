// Reviews both ways: the marketplace seed has the boat owners' reviews of completed bookings;
// here each such booking also gets its berth owner's review of the boat owner, with its
// machine translation.
import type { Database } from '../db/database';

const hostTexts: [en: string, fr: string][] = [
  [
    'A careful skipper, the berth was left spotless.',
    "Skipper soigneux, l'emplacement est resté impeccable.",
  ],
  ['Arrived on time and kept us informed.', "Arrivé à l'heure et nous a tenus informés."],
  ['Friendly crew, welcome back any time.', 'Équipage sympathique, bienvenue quand vous voulez.'],
];

export const seedReviews = (db: Database): void => {
  const reviews = db.table('reviews');
  const completed = db.table('bookings').where((row) => row.status === 'completed');
  completed.forEach((booking, index) => {
    if (index % 4 === 3) return;
    const [en, fr] = hostTexts[index % hostTexts.length];
    const guestReview = reviews.find((row) => row.booking_id === booking.id);
    const written = Date.parse(
      String(guestReview?.created_at ?? booking.end_at ?? booking.created_at),
    );
    reviews.insert({
      created_at: new Date(
        (Number.isNaN(written) ? Date.UTC(2026, 8, 1) : written) + 3_600_000,
      ).toISOString(),
      rate: 3 + (index % 3),
      text: index % 5 === 4 ? null : en,
      text_translations: index % 5 === 4 ? [] : [{ language_code: 'fr', text: fr }],
      type: 'host',
      user_id: booking.berth_owner_id,
      booking_id: booking.id,
    });
  });
};
