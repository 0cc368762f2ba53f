// The local API behind the review and report forms: reviews once per side of a completed stay,
// reports that keep whom they are about, subjects per kind in both languages, and the demo's
// reports over more than one page.
import { DEMO_ACCOUNT, startLocalApi } from 'test/local-api';

import { BERTH_PAGE_IDS } from '../seed/market/berth-page';
import { DEMO_EXTRA_REPORTS, REVIEW_FORM_BOOKING_IDS } from '../seed/market/reviews-and-reports';

const local = startLocalApi({ berthCount: 12 });

/**
 * Signs in anew on each call, as the demo account unless another is given, so one test can act for
 * both sides of a stay. The status is returned and not asserted, because refusals are what many of
 * the tests look at; the reply is parsed as JSON in either case.
 */
const post = async (
  path: string,
  json: unknown,
  account: { email: string; password: string } = DEMO_ACCOUNT,
) => {
  const response = await local.call(path, {
    method: 'POST',
    json,
    token: await local.signIn(account),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
};
/**
 * Reads as the demo account and insists on a 200, so callers go straight to the rows. The extra
 * headers exist for the language test, which sets Accept-Language per call.
 */
const get = async (path: string, headers: Record<string, string> = {}) => {
  const response = await local.call(path, { token: await local.signIn(), headers });
  expect(response.status).toBe(200);
  return (await response.json()) as { data: Record<string, any>[]; meta: Record<string, any> };
};
/**
 * A function and not a constant, so the database is looked up at each use and not once while the
 * module loads.
 */
const db = () => local.api().ctx.db;
/**
 * The non-null assertion has no effect at run time: for an email that is not seeded, reading the
 * id throws, and the test fails here rather than in a later comparison.
 */
const userID = (email: string) =>
  db()
    .table('users')
    .find((row) => row.email === email)!.id;
const booking = (id: number) => db().table('bookings').get(id)!;
/** A seeded user's sign-in: every generated account has the password "password". */
const accountOf = (id: unknown) => ({
  email: String(
    db()
      .table('users')
      .get(id as number)!.email,
  ),
  password: 'password',
});
/**
 * Looks the subject up by its kind, so the tests do not depend on the ids that the seed hands out.
 */
const subjectOf = (type: string) =>
  db()
    .table('report_subjects')
    .find((row) => row.type === type)!.id;

describe('reviews of a completed stay', () => {
  // Both sides post to the same path, and the account that signs in decides which side the review
  // counts for. The demo account is the guest of this stay; the host is found through the
  // booking's berth_owner_id.
  it('takes one review per side and refuses a second with a message', async () => {
    const path = `/bookings/${REVIEW_FORM_BOOKING_IDS.asGuest}/leave-review`;
    expect((await post(path, { rate: 4 })).status).toBe(200);
    // A different rate and an added text show that the refusal hangs on the side having reviewed
    // already, not on the content being a repeat.
    const again = await post(path, { rate: 5, text: 'Again' });
    expect(again.status).toBe(422);
    expect(again.body.message).toBe('This booking is already reviewed.');
    const host = accountOf(booking(REVIEW_FORM_BOOKING_IDS.asGuest).berth_owner_id);
    expect((await post(path, { rate: 3 }, host)).status).toBe(200);
    const reviews = db()
      .table('reviews')
      .where((row) => row.booking_id === REVIEW_FORM_BOOKING_IDS.asGuest);
    // Comparing the complete list also proves that the refused 5 left no row: the guest's 4 and
    // the host's 3 are all there is, in the order they were posted.
    expect(reviews.map((row) => [row.type, row.rate])).toEqual([
      ['guest', 4],
      ['host', 3],
    ]);
  });

  // A precondition of the review test: a stay that came with a review from the guest would turn
  // the first post there into the "already reviewed" answer.
  it('seeds both stays completed and without reviews', () => {
    for (const id of Object.values(REVIEW_FORM_BOOKING_IDS)) {
      expect(db().table('bookings').get(id)?.status).toBe('completed');
      expect(
        db()
          .table('reviews')
          .where((row) => row.booking_id === id),
      ).toEqual([]);
    }
  });
});

describe('reports', () => {
  // The bodies are functions because the table is built while the tests are being collected.
  // subjectOf reads the database, so that call has to wait until the test itself runs.
  it.each([
    ['no subject', () => ({}), 'The report subject id field is required.'],
    [
      'a subject of boat owners',
      () => ({ report_subject_id: subjectOf('to_boat_owner') }),
      'The selected report subject is invalid.',
    ],
    [
      'an unknown subject',
      () => ({ report_subject_id: 999 }),
      'The selected report subject is invalid.',
    ],
  ])('refuses a berth report with %s', async (_case, body, message) => {
    // Counted before the request and compared after it, so a report that was answered with 422 but
    // stored anyway would still fail the test.
    const before = db().table('reports').size;
    const answer = await post(`/berths/${BERTH_PAGE_IDS.showcase}/report`, body());
    expect(answer.status).toBe(422);
    // The array holds exactly one message, so a missing subject must not also be reported as an
    // invalid one.
    expect(answer.body.errors.report_subject_id).toEqual([message]);
    expect(db().table('reports').size).toBe(before);
  });

  // The subject is of the kind that suits a berth, unlike in the cases above, so the refusal comes
  // from whose berth it is. That is answered with 403, not with the 422 of a bad field.
  it('refuses a report about the own berth', async () => {
    const answer = await post(`/berths/${BERTH_PAGE_IDS.ownPublic}/report`, {
      report_subject_id: subjectOf('to_berth_owner'),
    });
    expect(answer.status).toBe(403);
  });

  // The demo account reports in both rows, once from each side of a stay. The reported person is
  // the other party: the guest's report points at berth_owner_id with a subject for berth owners,
  // the owner's report at user_id with a subject for boat owners.
  it.each([
    {
      who: 'the guest',
      id: REVIEW_FORM_BOOKING_IDS.asGuest,
      type: 'to_berth_owner',
      reported: (row: Record<string, unknown>) => row.berth_owner_id,
      // About the person: a booking report names no berth.
      berth: (_row: Record<string, unknown>) => null,
    },
    {
      who: 'the berth owner',
      id: REVIEW_FORM_BOOKING_IDS.asOwner,
      type: 'to_boat_owner',
      reported: (row: Record<string, unknown>) => row.user_id,
      berth: () => null,
    },
  ])('keeps whom a booking report of $who is about', async ({ id, type, reported, berth }) => {
    // The comment is two spaces on purpose: a blank comment is accepted, and the stored row below
    // must hold null instead of the spaces.
    const answer = await post(`/bookings/${id}/report`, {
      report_subject_id: subjectOf(type),
      comment: '  ',
    });
    expect(answer.status).toBe(200);
    // The report just made is taken as the last row of the table, so nothing else may add a report
    // between the request and this line.
    expect(db().table('reports').all().at(-1)).toMatchObject({
      type,
      reporter_id: userID(DEMO_ACCOUNT.email),
      reported_user_id: reported(booking(id)),
      reported_booking_id: id,
      reported_berth_id: berth(booking(id)),
      comment: null,
    });
  });

  it('seeds stays whose other parties have no conversation with the demo account', () => {
    const demo = userID(DEMO_ACCOUNT.email);
    for (const id of Object.values(REVIEW_FORM_BOOKING_IDS)) {
      const row = booking(id);
      // The demo account is the guest in one stay and the owner in the other, so the other party
      // is whichever column does not hold its id.
      const other = row.user_id === demo ? row.berth_owner_id : row.user_id;
      // Matches a conversation between the two in either direction. With demo 1 and other 7, the
      // pairs (1, 7) and (7, 1) both match, while (1, 9) does not because 9 is outside the list.
      expect(
        db()
          .table('conversations')
          .where((conversation) =>
            [conversation.boat_owner_id, conversation.berth_owner_id].every((party) =>
              [demo, other].includes(party),
            ),
          ),
      ).toEqual([]);
    }
  });

  // The language travels in the Accept-Language header, and the type in the query picks the list.
  // The comparisons are on whole arrays, so the order of the subjects is fixed too, and a new
  // seeded subject has to be added here in both languages.
  it('lists the subjects of each kind in English and in French', async () => {
    const names = async (type: string, language: string) =>
      (await get(`/report-subjects?all=1&type=${type}`, { 'Accept-Language': language })).data.map(
        (subject) => subject.name_translation,
      );
    expect(await names('to_berth_owner', 'en')).toEqual([
      'Misleading listing',
      'Inappropriate behaviour',
    ]);
    expect(await names('to_berth_owner', 'fr')).toEqual([
      'Annonce trompeuse',
      'Comportement inapproprié',
    ]);
    expect(await names('to_boat_owner', 'en')).toEqual([
      'Damage to the berth',
      'Inappropriate behaviour',
    ]);
    expect(await names('to_boat_owner', 'fr')).toEqual([
      "Dégâts à l'emplacement",
      'Comportement inapproprié',
    ]);
  });

  it("pages the demo's reports, newest first, with and without covers, avatars and comments", async () => {
    // The server is asked for the related records by name. Without these the rows could not be
    // checked for covers, avatars and subject names below.
    const relations =
      'relations[]=reported_user.avatar&relations[]=subject&relations[]=berth.photos.media';
    const first = await get(`/reports?desc=1&${relations}`);
    const second = await get(`/reports?desc=1&page=2&${relations}`);
    expect(first.meta.last_page).toBe(2);
    const rows = [...first.data, ...second.data];
    // Both pages together must hold the extra reports and two more. A change to the number of
    // seeded reports for the demo account has to keep this sum right and the total within two
    // pages.
    expect(rows).toHaveLength(DEMO_EXTRA_REPORTS + 2);
    const ids = rows.map((row) => row.id);
    // Newest first is judged by descending id. The copy matters because sort works in place:
    // sorting ids itself would compare the list with its own sorted self and could not fail.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    const aboutBerths = rows.filter((row) => row.type === 'to_berth_owner');
    const aboutUsers = rows.filter((row) => row.type === 'to_boat_owner');
    // From here on each pair of checks asks for at least one row with a detail and one without it,
    // so that the list page meets both looks in the demo data.
    expect(aboutBerths.some((row) => row.berth?.photos?.length)).toBe(true);
    // A report to a berth owner can lack a berth: the one made from a booking stores null there.
    expect(aboutBerths.some((row) => !row.berth)).toBe(true);
    expect(aboutUsers.some((row) => row.reported_user?.avatar?.link)).toBe(true);
    expect(aboutUsers.some((row) => row.reported_user && !row.reported_user.avatar)).toBe(true);
    expect(rows.some((row) => row.comment)).toBe(true);
    expect(rows.some((row) => !row.comment)).toBe(true);
    expect(rows.every((row) => row.subject?.name_translation)).toBe(true);
  });
});
