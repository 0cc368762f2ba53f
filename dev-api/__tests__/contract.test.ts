// Every answer of the local API decodes through the app's own records, and no field of the
// answer is lost on the way: a handler and a record that disagree fail here.
import { instanceToPlain } from 'class-transformer';

import { serializeQuery } from 'core/api/wire';
import { AuthResponse, SendCodeResponse } from 'data/account/auth/records';
import { BerthAmenityType } from 'data/account/berth-amenity-type';
import { BookingCancellationReason } from 'data/account/booking-cancellation-reason';
import { Country } from 'data/account/country';
import { Currency } from 'data/account/currency';
import { FrequentlyAskedQuestion } from 'data/account/frequently-asked-question';
import { KycVerificationSession } from 'data/account/kyc-verification-session';
import { Language } from 'data/account/language';
import { MeasurementSystem } from 'data/account/measurement-system';
import { Media } from 'data/account/media/media';
import { Notification } from 'data/account/notification/models/notification';
import { NotificationPaginationRequest } from 'data/account/notification/models/notification-pagination-request';
import { notificationApiConfig } from 'data/account/notification/notification-api-config';
import { profileApiConfig } from 'data/account/profile/profile-api-config';
import { NotificationSettingsResponse, ProfileGetRequest } from 'data/account/profile/records';
import { ReportSubject } from 'data/account/report-subject';
import { Unit } from 'data/account/unit';
import { User } from 'data/account/user';
import { userApiConfig } from 'data/account/user/user-api-config';
import { UserSession } from 'data/account/user-session';
import {
  type ClassConstructor,
  createEntityInstance,
  decodeList,
  Pagination,
  plainToInstance,
  prepareRequestParams,
} from 'data/entity';
import { PaginationRequest } from 'data/entity/pagination-request';
import { BerthType, BoatType } from 'data/market/berth';
import { BerthAmenity } from 'data/market/berth-amenity';
import { DEMO_PHONE, startLocalApi } from 'test/local-api';

/**
 * No settings are given, so these tests see the API with its default seed.
 */
const local = startLocalApi();

/** Wire keys (dotted for nesting) that carry a value. */
const wireKeys = (value: unknown, prefix = ''): string[] => {
  // List positions are left out of the key, so all items of a list share the same names. For
  // example, an object whose data is a list holding one item with an id gives "data" and
  // "data.[]id".
  if (Array.isArray(value)) return value.flatMap((item) => wireKeys(item, `${prefix}[]`));
  // A plain value adds no key of its own, as its name was already added by the object that holds
  // it.
  if (typeof value !== 'object' || value === null) return [];
  // Null and undefined fields are skipped together with anything below them, so a record need not
  // keep a field that was sent empty. False, 0 and an empty string do count as values.
  return Object.entries(value).flatMap(([key, child]) =>
    child === null || child === undefined
      ? []
      : [`${prefix}${key}`, ...wireKeys(child, `${prefix}${key}.`)],
  );
};

/**
 * Items of a list repeat the same keys, so duplicates are removed. Sorting gives a failure message
 * a steady order.
 */
const unique = (keys: string[]) => [...new Set(keys)].sort();

/**
 * Turns the decoded record back into its wire form and looks for keys of the answer that are gone.
 * Names are compared, not values, and keys that only the decoded side has are ignored. As list
 * positions are dropped, a key kept in one item counts for the whole list.
 */
const expectNoLoss = (answer: unknown, decoded: unknown) => {
  const kept = new Set(unique(wireKeys(instanceToPlain(decoded))));
  const lost = unique(wireKeys(answer)).filter((key) => !kept.has(key));
  expect(lost).toEqual([]);
};

/**
 * Builds the query string with the app's own request records and serializer, so the API is asked
 * in the form the app uses.
 */
const query = <T extends object>(params: Partial<T>, request: ClassConstructor<T>) =>
  serializeQuery(prepareRequestParams(params, request));

/**
 * Checks the status before parsing, so an error body is reported as a wrong status and not as a
 * decoding fault.
 */
const getJson = async (path: string, token?: string) => {
  const response = await local.call(path, { token });
  expect(response.status).toBe(200);
  return (await response.json()) as unknown;
};

describe('dictionaries', () => {
  // The last column says whether the path is read with a signed-in account.
  it.each<[string, ClassConstructor<object>, boolean]>([
    ['/countries', Country, false],
    ['/currencies', Currency, false],
    ['/languages', Language, false],
    ['/measurement-systems', MeasurementSystem, false],
    ['/units', Unit, false],
    ['/berth-types', BerthType, false],
    ['/berth-amenity-types', BerthAmenityType, false],
    ['/berth-amenities', BerthAmenity, true],
    ['/boat-types', BoatType, false],
    ['/booking-cancellation-reasons', BookingCancellationReason, true],
    ['/report-subjects', ReportSubject, true],
    ['/frequently-asked-questions', FrequentlyAskedQuestion, false],
  ])('%s decodes as a list of its records', async (path, record, needsAccount) => {
    const token = needsAccount ? await local.signIn() : undefined;
    // Amenity types are asked for with their amenities, so the nested records go through the loss
    // check too.
    const relations = path === '/berth-amenity-types' ? { relations: ['berth_amenities'] } : {};
    const body = await getJson(
      `${path}?${query({ all: true, ...relations }, PaginationRequest)}`,
      token,
    );
    // The table types its records as plain objects, while the decoder wants records with an id,
    // hence the cast.
    const list = decodeList(body, record as ClassConstructor<{ id: number }>, Pagination);
    // An empty list would lose nothing and pass the check below without testing a single record.
    expect(list.data.length).toBeGreaterThan(0);
    // With everything asked for at once, the total must equal the number of records received.
    expect(list.pagination.total).toBe(list.data.length);
    expectNoLoss((body as { data: unknown[] }).data, list.data);
  });

  it('answers names in the caller language', async () => {
    const answer = async (language: string) => {
      const response = await local.call('/berth-types', {
        headers: { 'Accept-Language': language },
      });
      return decodeList(await response.json(), BerthType, Pagination).data[0];
    };
    // The same first row is read twice, so the language header is what changes the name. The
    // second call shows that a tag with a region, en-GB, is answered in English.
    expect((await answer('fr')).translatedName).toBe('Ponton');
    expect((await answer('en-GB')).translatedName).toBe('Pontoon');
  });

  it('pages, searches and orders a list the way the app asks', async () => {
    const body = await getJson(
      `/countries?${query({ page: 2, perPage: 5, orderBy: 'name', desc: true }, PaginationRequest)}`,
    );
    const list = decodeList(body, Country, Pagination);
    // 20 countries at 5 a page make 4 pages, so page 2 has another after it.
    expect(list.pagination).toMatchObject({ currentPage: 2, lastPage: 4, perPage: 5, total: 20 });
    expect(list.pagination.hasNextPage).toBe(true);
    const names = list.data.map(({ name }) => name);
    // Sorting ascending and then reversing gives the descending order that was asked for. It works
    // on a copy, because sort and reverse both change the array in place.
    expect(names).toEqual([...names].sort().reverse());
    // This search sends its parameter by hand, and three letters must be enough to find exactly
    // one country.
    const found = decodeList(await getJson('/countries?query=fra'), Country, Pagination).data;
    expect(found.map(({ code }) => code)).toEqual(['FR']);
  });
});

describe('account', () => {
  it('the profile with the app default parameters decodes without loss', async () => {
    const token = await local.signIn();
    // Uses the parameters the app itself sends by default, so a relation added there is covered
    // here without a change to the test.
    const body = await getJson(
      `/profile?${query(profileApiConfig.defaultGetProfileParams, ProfileGetRequest)}`,
      token,
    );
    const user = plainToInstance(User, body);
    expectNoLoss(body, user);
    // Counts the user's rows straight from the table. The numbers in the profile are thus checked
    // against the data and not against constants that a new seed would break.
    const owned = (table: string) =>
      local
        .api()
        .ctx.db.table(table)
        .where((row) => row.user_id === user.id).length;
    expect(user).toMatchObject({
      email: 'demo@berths.test',
      berthsCount: owned('berths'),
      boatsCount: owned('boats'),
    });
    // If the seed gave the account no berths, a count of zero would match above and prove little.
    expect(user.berthsCount).toBeGreaterThan(0);
    expect(user.defaultBoat?.photo?.link).toMatch(/^http:\/\/localhost:8000\/media\/boats\//);
    expect(user.language?.code).toBe('en');
    expect(user.unreadNotificationsCount?.total).toBeGreaterThan(0);
    expect(user.avatar?.link).toMatch(/^http:\/\/localhost:8000\/media\/\d+\//);
    expect(user.kycVerificationSession?.status).toBe('verified');
  });

  it('another user reads as a public profile without private fields', async () => {
    const token = await local.signIn();
    const body = await getJson(
      `/users/2?${query(userApiConfig.defaultBerthOwnerParams, PaginationRequest)}`,
      token,
    );
    const user = createEntityInstance(User, body);
    // Shows that each field the API does send for a public profile is known to the record. The
    // next check covers the other direction, that the email is not sent.
    expectNoLoss(body, user);
    expect(user.email).toBeUndefined();
    expect(user.firstName).toBe('Jeanne');
  });

  it('sign-in, code and refresh answers decode as the app reads them', async () => {
    const signIn = await local.call('/login/by-email', {
      method: 'POST',
      json: { email: 'demo@berths.test', password: 'demo-password' },
    });
    const signInBody = (await signIn.json()) as Record<string, unknown>;
    const decoded = plainToInstance(AuthResponse, signInBody);
    expectNoLoss(signInBody, decoded);
    // A lifetime of zero or less would mean a token that has expired on arrival.
    expect(decoded.ttl).toBeGreaterThan(0);
    // The refresh uses the token as decoded by the app's record, so the sign-in has to come first
    // and its token field has to decode.
    const refresh = await local.call('/auth/refresh', { token: decoded.token });
    const refreshBody = (await refresh.json()) as Record<string, unknown>;
    expectNoLoss(refreshBody, plainToInstance(AuthResponse, refreshBody));
    const code = await local.call('/login/send-verification-code', {
      method: 'POST',
      // A sign-in code goes to a seeded phone only.
      json: DEMO_PHONE,
    });
    const codeBody = (await code.json()) as Record<string, unknown>;
    expectNoLoss(codeBody, plainToInstance(SendCodeResponse, codeBody));
  });

  it('notifications of every type, sessions, settings and verification decode', async () => {
    const token = await local.signIn();
    const notifications = await getJson(
      `/activity-notifications?${query(
        {
          ...notificationApiConfig.defaultParams,
          relations: ['activity.causer', ...notificationApiConfig.defaultParams.relations],
          all: true,
        },
        NotificationPaginationRequest,
      )}`,
      token,
    );
    // The request above keeps the app's default relations and adds the user who caused each
    // activity, so that nested record is tested as well.
    const list = decodeList(notifications, Notification, Pagination);
    // The set counts each type once, however many notifications have it. A seed that lost one of
    // the 15 types fails here, before the loss check could pass without having seen it.
    expect(new Set(list.data.map(({ activity }) => activity?.type)).size).toBe(15);
    expectNoLoss((notifications as { data: unknown }).data, list.data);

    const sessions = await getJson('/user-sessions', token);
    expectNoLoss(
      (sessions as { data: unknown }).data,
      decodeList(sessions, UserSession, Pagination).data,
    );
    // Settings and verification are single records and not pages, so the whole body is compared
    // instead of its data part.
    const settings = await getJson('/profile/notification-settings', token);
    expectNoLoss(settings, plainToInstance(NotificationSettingsResponse, settings));
    const kyc = await getJson('/kyc-verification-session/current', token);
    expectNoLoss(kyc, createEntityInstance(KycVerificationSession, kyc));
  });

  it('an uploaded picture decodes as media', async () => {
    const token = await local.signIn();
    const form = new FormData();
    // Three letters sent as a PNG are enough, because the test is about storing and describing the
    // upload, not about reading an image.
    form.append('file', new Blob(['png'], { type: 'image/png' }), 'a.png');
    const response = await local.call('/media', { method: 'POST', body: form, token });
    const body = await response.json();
    expectNoLoss(body, createEntityInstance(Media, body));
    // Following the link from the answer shows that it leads to the very bytes that were sent.
    const picture = await fetch((body as { link: string }).link);
    expect(await picture.text()).toBe('png');
  });
});
