// The public user pages and the reviews lists of the local API: ratings and counts as the lists
// count them, deleted accounts, the three review orders on both review paths, and a first
// conversation with an owner.
import { serializeQuery } from 'core/api/wire';
import { User } from 'data/account/user';
import { userApiConfig } from 'data/account/user/user-api-config';
import { UserEntityRequest } from 'data/account/user/user-entity-request';
import { type ClassConstructor, createEntityInstance, prepareRequestParams } from 'data/entity';
import {
  ReviewPaginationRequest,
  ReviewType,
  UserReviewPaginationRequest,
} from 'data/market/review';
import {
  type ReviewSortingOptionKey,
  reviewSortingValues,
} from 'features/profile/get-review-sorting-options';
import { startLocalApi } from 'test/local-api';

import {
  ownerRatingOf,
  REVIEWED_BERTH_REVIEWS,
  USER_PAGE_BERTHS,
  USER_PAGE_USERS,
} from '../seed/market/user-page';

const local = startLocalApi();

/**
 * Ids are looked up by e-mail at run time; the assertion on the result means that an unknown
 * e-mail throws here.
 */
const userID = (email: string) =>
  local
    .api()
    .ctx.db.table('users')
    .find((row) => row.email === email)!.id;

const pathOf = <T extends object>(path: string, params: Partial<T>, Request: ClassConstructor<T>) =>
  `${path}?${serializeQuery(prepareRequestParams(params, Request))}`;

/**
 * Called without a token by most tests, which makes the request that of a guest. The 200 is part
 * of the check, also for the deleted account.
 */
const getJson = async (path: string, token?: string) => {
  const response = await local.call(path, { token });
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, unknown>;
};

/**
 * Sends the params through the app's own request class and reads the answer into its User entity.
 * The expectations can then use the entity's names, and a mismatch between the API's fields and
 * the client's mapping shows up as a failure.
 */
const publicUser = async (id: number, params: Partial<UserEntityRequest>) =>
  createEntityInstance(User, await getJson(pathOf(`/users/${id}`, params, UserEntityRequest)));

type ListAnswer = { data: { rate: number; created_at: string }[]; meta: { total: number } };

describe('public user records', () => {
  it('gives a guest the rating and the count of received reviews in each role, with the avatar', async () => {
    const owner = userID(USER_PAGE_USERS.owner.email);
    // One account is read twice with different params. As a berth owner it has 14 reviews, as a
    // boat owner 2, so reviews counted for the wrong role would change both figures.
    const asBerthOwner = await publicUser(owner, userApiConfig.defaultBerthOwnerParams);
    expect(asBerthOwner).toMatchObject({
      fullName: 'Yann Kerlaz',
      berthOwnerRating: ownerRatingOf(),
      berthsReviewsCount: 14,
      isDeleted: false,
    });
    // The reader is a guest, so the e-mail must be absent from the public record.
    expect(asBerthOwner.email).toBeUndefined();
    expect(asBerthOwner.avatar?.link).toMatch(/^http:\/\/localhost:8000\/media\/\d+\//);
    const asBoatOwner = await publicUser(owner, userApiConfig.defaultBoatOwnerParams);
    expect(asBoatOwner).toMatchObject({ boatOwnerRating: 4.5, boatsReviewsCount: 2 });
  });

  // A deleted account is not a 404: pages that still refer to it get its name and the mark.
  it('still answers for a deleted account, marked deleted', async () => {
    const deleted = userID(USER_PAGE_USERS.deletedOwner.email);
    const user = await publicUser(deleted, userApiConfig.defaultBerthOwnerParams);
    expect(user).toMatchObject({ fullName: 'Odile Marchal', isDeleted: true });
  });
});

describe('review orders', () => {
  const rates = (answer: ListAnswer) => answer.data.map((review) => review.rate);
  // Compares each review with the one before it and only when their rates are equal: for 5, 5, 4
  // just the first pair is checked. Equal times fail because the comparison is strict, and an
  // empty list passes. The dates are compared as text, which relies on their having one sortable
  // format.
  const isNewestFirstWithinRates = (answer: ListAnswer) =>
    answer.data.every(
      (review, index, all) =>
        index === 0 ||
        all[index - 1].rate !== review.rate ||
        all[index - 1].created_at > review.created_at,
    );
  // Kept in the order of the seed, which runs from oldest to newest: the LATEST case below expects
  // exactly its reverse.
  const seeded = REVIEWED_BERTH_REVIEWS.map((review) => review.rate);

  // Each expectation is built from a copy, because reverse and sort change an array in place and
  // the three rows share this one.
  it.each<[ReviewSortingOptionKey, number[]]>([
    ['LATEST', [...seeded].reverse()],
    ['POSITIVE_FIRST', [...seeded].sort((a, b) => b - a)],
    ['NEGATIVE_FIRST', [...seeded].sort((a, b) => a - b)],
  ])("%s orders a berth's reviews and a user's received ones alike", async (key, expected) => {
    const owner = userID(USER_PAGE_USERS.owner.email);
    // The order comes from the options that the profile feature itself offers, so the test follows
    // what a visitor can choose.
    const order = reviewSortingValues[key];
    const berthList = (await getJson(
      pathOf(
        '/reviews',
        { berthID: USER_PAGE_BERTHS.reviewed.id, type: ReviewType.GUEST, all: true, ...order },
        ReviewPaginationRequest,
      ),
    )) as unknown as ListAnswer;
    // The rates alone would not tell two reviews with the same rate apart; the next check settles
    // their order by date.
    expect(rates(berthList)).toEqual(expected);
    expect(isNewestFirstWithinRates(berthList)).toBe(true);

    const received = (await getJson(
      pathOf(
        `/users/${owner}/reviews-made-to-user`,
        { fromRole: ReviewType.GUEST, all: true, ...order },
        UserReviewPaginationRequest,
      ),
    )) as unknown as ListAnswer;
    // The owner has received 14 reviews while this berth has 12, so the expected rates of the
    // berth cannot be applied here. The total and the order within equal rates are checked
    // instead.
    expect(received.meta.total).toBe(14);
    expect(isNewestFirstWithinRates(received)).toBe(true);
  });

  // The berth has 12 reviews, so pages of ten give 10 and then 2, with 2 as the last page. Adding
  // or removing a seeded review changes these figures.
  it("pages a berth's reviews by ten", async () => {
    const page = (number: number) =>
      getJson(
        pathOf(
          '/reviews',
          {
            berthID: USER_PAGE_BERTHS.reviewed.id,
            type: ReviewType.GUEST,
            perPage: 10,
            page: number,
          },
          ReviewPaginationRequest,
        ),
      ) as unknown as Promise<ListAnswer & { meta: { last_page: number } }>;
    const [first, second] = await Promise.all([page(1), page(2)]);
    expect([first.data.length, second.data.length, first.meta.last_page]).toEqual([10, 2, 2]);
  });
});

describe('a first conversation with an owner', () => {
  it('is made once and then found again', async () => {
    const token = await local.signIn();
    const owner = userID(USER_PAGE_USERS.owner.email);
    // Runs the query again at each call, so the counts before and after the requests are both
    // current.
    const conversations = () =>
      local
        .api()
        .ctx.db.table('conversations')
        .where((row) => row.berth_owner_id === owner);
    // Without this the test could pass on a seeded conversation: the first request would find it
    // and never show that one is made.
    expect(conversations()).toHaveLength(0);
    // Sends the same request both times and expects 200 for making and for finding, so only the id
    // tells whether the conversation is the same.
    const open = async () => {
      const response = await local.call('/conversations', {
        method: 'POST',
        token,
        json: { recipient_id: owner, recipient_type: 'berth_owner' },
      });
      expect(response.status).toBe(200);
      return ((await response.json()) as { id: number }).id;
    };
    const first = await open();
    expect(await open()).toBe(first);
    // The equal ids show what the API answered, the count shows that no second row was stored
    // beside it.
    expect(conversations()).toHaveLength(1);
  });
});
