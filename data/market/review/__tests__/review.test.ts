/*
 * Checks how raw server records become reviews and berths, and what a review sends back. The
 * records mix strings, numbers and flags so that the conversions show, and they nest other records
 * to prove that each level becomes an instance of its class.
 */
import { Media } from 'data/account/media';
import { User } from 'data/account/user';
import { instanceToPlain, plainToInstance } from 'data/entity';
import { Berth, BerthPhoto, Translation } from 'data/market/berth';
import { Booking } from 'data/market/booking';
import { Review, ReviewType } from 'data/market/review';

describe('Review', () => {
  it('reads the rating, author, booking with its berth and translations', () => {
    // The rate is a string and the ids are numbers; all of them must end up as numbers.
    const review = plainToInstance(Review, {
      id: 4,
      rate: '5',
      text: 'Great stay',
      type: 'guest',
      user_id: 3,
      booking_id: 12,
      text_translations: [{ language_code: 'fr', text: 'Super séjour' }],
      booking: { id: 12, berth: { id: 30, name: 'Quay 3' } },
      user: { id: 3, first_name: 'ana' },
    });
    expect(review.user).toBeInstanceOf(User);
    expect(review).toMatchObject({ rate: 5, type: ReviewType.GUEST, userID: 3, bookingID: 12 });
    expect(review.isFromGuest).toBe(true);
    expect(review.textTranslations?.[0]).toBeInstanceOf(Translation);
    expect(review.textTranslations?.[0]).toMatchObject({
      languageCode: 'fr',
      text: 'Super séjour',
    });
    expect(review.booking).toBeInstanceOf(Booking);
    // The berth sits two levels deep, so this holds only if the booking also converts its own
    // nested record.
    expect(review.booking?.berth).toBeInstanceOf(Berth);
    expect(review.booking?.berth?.name).toBe('Quay 3');
  });

  it('counts a host review as not from a guest and sends only what is set', () => {
    // A record without a rating or author is enough here, since the answer depends on the type
    // alone.
    expect(plainToInstance(Review, { type: 'host' }).isFromGuest).toBe(false);
    // Exact equality shows that unset fields such as the type and the booking id leave no keys
    // behind.
    expect(instanceToPlain(new Review({ rate: 4, text: 'Nice' }))).toEqual({
      rate: 4,
      text: 'Nice',
    });
  });
});

describe('Berth', () => {
  it('reads its cover and photos with their media', () => {
    // The cover flag comes as 1 and the owner id as a string, which must be read as `true` and 9.
    const berth = plainToInstance(Berth, {
      id: 30,
      name: 'Quay 3',
      owner_id: '9',
      cover: { media_id: 4, is_cover: 1, media: { id: 4, link: 'https://cdn.example/4.jpg' } },
      photos: [
        { media_id: 5, is_cover: false, media: { id: 5, link: 'https://cdn.example/5.jpg' } },
      ],
    });
    expect(berth.ownerID).toBe(9);
    expect(berth.cover).toBeInstanceOf(BerthPhoto);
    expect(berth.cover).toMatchObject({ mediaID: 4, isCover: true });
    expect(berth.cover?.media).toBeInstanceOf(Media);
    // Each photo in the array is converted like the single cover, down to the link of its media.
    expect(berth.photos?.[0].media?.link).toBe('https://cdn.example/5.jpg');
  });
});
