// A berth owner as their public page shows them: three berths, reviewed by two guests on two of
// them (more than a page on one, French texts with translations among them), and reviewed as a
// guest by a host whose account is deleted since.
import { aBerth, aUser, type Database, type Row } from './rows';

interface OwnerReview {
  rate: number;
  /** Days after the first review. */
  day: number;
  by: 'firstGuest' | 'secondGuest';
  text?: string;
  translations?: Record<string, string>;
}

/** A French review with its English translation: the translation bar of an English reader. */
const TRANSLATED_REVIEW = {
  text: 'Accueil chaleureux et ponton très propre.',
  english: 'Warm welcome and a very clean pontoon.',
} as const;

/** The guests' reviews of the most reviewed berth, oldest first. */
export const REVIEWED_BERTH_REVIEWS: readonly OwnerReview[] = [
  { rate: 4, day: 0, by: 'firstGuest', text: 'Good shelter from the swell.' },
  { rate: 5, day: 3, by: 'secondGuest', text: 'Perfect for a long weekend.' },
  { rate: 3, day: 7, by: 'firstGuest', text: 'Fine, but the water point was far.' },
  { rate: 4, day: 12, by: 'secondGuest' },
  {
    rate: 1,
    day: 15,
    by: 'firstGuest',
    text: 'Bruyant toute la nuit.',
    translations: { en: 'Noisy all night long.' },
  },
  { rate: 5, day: 21, by: 'secondGuest', text: 'The owner helped us moor at night.' },
  { rate: 2, day: 26, by: 'firstGuest', text: 'The cleat was loose.' },
  { rate: 4, day: 30, by: 'secondGuest', text: 'Easy to reach from the channel.' },
  { rate: 3, day: 34, by: 'firstGuest', text: 'Average, a little shallow at low tide.' },
  {
    rate: 5,
    day: 40,
    by: 'firstGuest',
    text: TRANSLATED_REVIEW.text,
    translations: { en: TRANSLATED_REVIEW.english },
  },
  {
    rate: 4,
    day: 45,
    by: 'secondGuest',
    text: 'Calm water and friendly neighbours.',
    translations: { fr: 'Eau calme et voisins sympathiques.' },
  },
  { rate: 5, day: 50, by: 'secondGuest', text: 'We will come back next summer.' },
];

const QUIET_BERTH_REVIEWS: readonly OwnerReview[] = [
  { rate: 3, day: 5, by: 'secondGuest', text: 'A quiet corner of the harbour.' },
  { rate: 4, day: 20, by: 'firstGuest', text: 'Good value.' },
];

/** The deleted host's reviews of the owner as a guest. */
const HOST_REVIEWS = [
  { rate: 5, day: 2, text: 'A careful skipper.' },
  { rate: 4, day: 9, text: 'Left the slip tidy.' },
];

const FIRST_DAY = Date.UTC(2026, 2, 1, 10);
const dayAt = (day: number) => new Date(FIRST_DAY + day * 86_400_000).toISOString();

export interface ReviewedOwner {
  owner: Row;
  deletedOwner: Row;
  firstGuest: Row;
  secondGuest: Row;
  /** Newest first: the order of the owner's page. */
  berths: { reviewed: Row; quiet: Row; fresh: Row; deletedOwners: Row };
}

export const aReviewedOwner = (db: Database): ReviewedOwner => {
  const firstGuest = aUser(db, { firstName: 'Lise', lastName: 'Fournel' });
  const secondGuest = aUser(db, { firstName: 'Tom', lastName: 'Bexley' });
  const guests = { firstGuest, secondGuest };
  const deletedOwner = aUser(db, {
    firstName: 'Odile',
    lastName: 'Marchal',
    fields: { deleted_at: dayAt(60) },
  });
  const deletedOwners = aBerth(db, {
    owner: deletedOwner,
    name: 'Baie Marchal · Slip',
    fields: { is_enabled: false, created_at: dayAt(-196) },
  });
  const owner = aUser(db, {
    firstName: 'Yann',
    lastName: 'Kerlaz',
    reviews: HOST_REVIEWS.map(({ day, ...review }) => ({
      ...review,
      berth: deletedOwners,
      at: dayAt(day),
    })),
  });
  const berth = (name: string, day: number, reviews: readonly OwnerReview[]) =>
    aBerth(db, {
      owner,
      name,
      photos: [day + 1],
      fields: {
        created_at: dayAt(day - 200),
        description: 'A mooring in a small sheltered cove.',
        formatted_address: 'Anse de Kerlaz, 29550 Plonévez-Porzay, France',
        latitude: 48.06 + day * 0.03,
        longitude: -4.32,
      },
      reviews: reviews.map(({ by, day: written, ...review }) => ({
        ...review,
        guest: guests[by],
        at: dayAt(written),
      })),
    });
  return {
    owner: db.table('users').get(owner.id)!,
    deletedOwner,
    firstGuest,
    secondGuest,
    berths: {
      reviewed: berth('Anse Kerlaz · Mooring 1', 1, REVIEWED_BERTH_REVIEWS),
      quiet: berth('Anse Kerlaz · Mooring 2', 2, QUIET_BERTH_REVIEWS),
      fresh: berth('Anse Kerlaz · Mooring 3', 3, []),
      deletedOwners,
    },
  };
};

/** The owner's rating from the guests' reviews of their berths, as the page rounds it. */
export const ownerRatingOf = () => {
  const rates = [...REVIEWED_BERTH_REVIEWS, ...QUIET_BERTH_REVIEWS].map((review) => review.rate);
  return Math.round((rates.reduce((sum, rate) => sum + rate, 0) / rates.length) * 100) / 100;
};
