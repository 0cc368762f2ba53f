// The booking page's bookings and the side-dependent cancellation terms, read through the app's
// own records.
import { plainToInstance } from 'data/entity';
import { Booking } from 'data/market/booking';
import { CancellationSummary } from 'data/market/price-breakdown';
import { startLocalApi } from 'test/local-api';

import {
  BOOKING_PAGE_CANCELLATION,
  BOOKING_PAGE_IDS,
  bookingPageHostOf,
} from '../seed/market/booking-page';

const local = startLocalApi({ berthCount: 20 });
const ids = BOOKING_PAGE_IDS;

/**
 * A dotted name asks for a record inside another, such as the insurance of the boat. The tests
 * read these nested records, which would be undefined if the API did not embed them.
 */
const relations = [
  'berth',
  'boat.insurance',
  'boat.certificate',
  'user.avatar',
  'berth_owner.avatar',
  'reviews',
  'booking_cancellation.cancellation_reason',
  'booking_cancellation.comment_translations',
  'berth.instructions_translations',
];
/**
 * Joins the relations into repeated array parameters and adds the owner's average rating, which is
 * asked for by a parameter of its own.
 */
const query = `${relations.map((name) => `relations[]=${name}`).join('&')}&with_avg[]=berth_owner_rating`;

/**
 * Without an account this signs in with the default one, the guest in these tests. The status is
 * returned with the body so that a refusal can be checked as well.
 */
const read = async (path: string, account?: { email: string; password: string }) => {
  const token = await local.signIn(account);
  const response = await local.call(path, { token });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

describe('the booking page seed', () => {
  it("gives the host's and the guest's terms of one booking, the host's only to the host", async () => {
    const path = `/bookings/${ids.guestUpcoming}/cancellation-summary`;
    // The host is looked up in the database because the seed decides which user it is.
    const owner = bookingPageHostOf(local.api().ctx.db)!;
    const host = await read(`${path}?for_berth_owner=1`, {
      email: String(owner.email),
      password: 'password',
    });
    const guest = await read(`${path}?for_berth_owner=0`);
    // Puts the text of the no-show rule after those of the periods, so index 0 is the first
    // cancellation period as long as there is one.
    const texts = (body: unknown) => {
      const summary = plainToInstance(CancellationSummary, body);
      return [...(summary.periods ?? []), summary.noShowPolicy].map((period) => period?.policyText);
    };
    expect(host.status).toBe(200);
    expect(texts(host.body)[0]).toMatch(/boat owner gets a full refund/);
    // The guest's text must hold a real deadline, in a form such as "Feb 10, 2027, 14:00". The
    // anchors at both ends allow no other words around it.
    expect(texts(guest.body)[0]).toMatch(
      /^Cancel before \w{3} \d+, \d{4}, \d\d:\d\d for a full refund\.$/,
    );
    // The guest asks for the host's side of a booking the guest takes part in, and is still
    // refused.
    expect((await read(`${path}?for_berth_owner=1`)).status).toBe(403);
  });

  it('decodes the cancelled stay with its reason, translated comment, berth instructions and refund', async () => {
    const { status, body } = await read(`/bookings/${ids.guestCancelled}?${query}`);
    expect(status).toBe(200);
    const booking = plainToInstance(Booking, body);
    // Both flags must hold: a booking that was cancelled but not refunded would fail.
    expect(booking.isCancelled && booking.isRefunded).toBe(true);
    expect(booking.bookingCancellation?.cancellationReason?.translatedName).toBeTruthy();
    // The comment itself stays in the words it was written in. The English text is found in its
    // translations, checked next.
    expect(booking.bookingCancellation?.comment).toBe(BOOKING_PAGE_CANCELLATION.comment);
    expect(booking.bookingCancellation?.commentTranslations?.[0]?.text).toBe(
      BOOKING_PAGE_CANCELLATION.englishComment,
    );
    expect(booking.berth?.instructionsTranslations?.[0]?.languageCode).toBe('fr');
    // A rating of null passes here, as an owner may have none yet. What fails is a field that was
    // not sent or not decoded.
    expect(booking.berthOwner?.berthOwnerRating).not.toBeUndefined();
    const refund = await read(`/bookings/${ids.guestCancelled}/refund-breakdown`);
    expect(refund.status).toBe(200);
  });

  it("gives the host's request a boat with both documents on links of the API", async () => {
    const { body } = await read(`/bookings/${ids.hostPending}?${query}`);
    const booking = plainToInstance(Booking, body);
    expect(booking.isPending).toBe(true);
    // The links must point to the API's own address, so the documents can be opened without any
    // outside storage.
    expect(booking.boat?.insurance?.link).toMatch(/^http:\/\/localhost:8000\/media\/documents\//);
    expect(booking.boat?.certificate?.link).toMatch(/^http:\/\/localhost:8000\/media\/documents\//);
  });
});
