// Berths: the search, one berth, listing and moderation, favourites, reports, cancellation
// policies with their worked-out summaries, fees, price breakdowns and the check of a location.
import './market-records';

import { DateTime } from 'luxon';
import type { HttpHandler } from 'msw';

import type { LocalApiContext } from '../context';
import type { Row } from '../db/database';
import { HttpError, notFound, Validation } from '../http/errors';
import { policyRuleText, textIn, wordingIn } from '../http/french-texts';
import { listAnswer } from '../http/list';
import { present } from '../http/present';
import { flagOf, numberOf } from '../http/query';
import { route } from '../http/route';
import { marketSeedDictionaries } from '../seed/market';
import { buildCancellationSummary, SEED_SERVICE_FEE, seedMarinas } from '../seed/market/index';
import { cancellationPolicyTemplate, policyOf, ruleTitles, writePolicy } from './berth-policies';
import { berthPriceBreakdown, stayOf, writePrice } from './berth-prices';
import {
  boatApplicabilityProblem,
  findBerth,
  isFavoriteOf,
  ownBerth,
  presentBerth,
  selectedCurrencyID,
} from './berth-rows';
import { distanceMetres, priceLimits, searchBerths } from './berth-search';
import { readBerthWrite, writePhotos } from './berth-writes';
import { reportBerth } from './report-records';

/**
 * Builds the berth routes. Reads go through findBerth with a caller who may be absent, while
 * changes to a berth start with ownBerth. Order matters where paths overlap, since msw takes the
 * first handler that matches: PUT /berths/validate-location has to stay above PUT /berths/:id, or
 * "validate-location" would be taken for an id.
 */
export const berthHandlers = (ctx: LocalApiContext): HttpHandler[] => [
  route(ctx, 'get', '/berths', 'optional', ({ query, scope, caller, request }) => {
    // The route is open to visitors who are not signed in, but these two filters mean nothing
    // without a user, so they ask for one here.
    if ((flagOf(query.only_owned) || flagOf(query.only_favorites)) && !caller) {
      throw new HttpError(401, 'Unauthenticated.');
    }
    // The currency comes back with the rows because the price limits below have to be worked out
    // in the same one.
    const { rows, currencyID } = searchBerths(ctx.db, query, request, caller);
    const answer = listAnswer({
      table: 'berths',
      rows,
      query,
      scope,
      searchIn: ['name', 'formatted_address'],
      orderable: [
        'rating',
        'created_at',
        'name',
        'berth_prices.cost_per_day',
        'berth_prices.cost_per_hour',
        'add_date_to_favorites',
        'pending_bookings_count',
      ],
      defaultOrder: '-id',
    });
    // The limits are taken from the rows of the search, not from answer.data, so they do not
    // depend on which page is being shown.
    return flagOf(query.with_price_limits) === true
      ? { ...answer, meta: { ...answer.meta, ...priceLimits(ctx.db, rows, currencyID) } }
      : answer;
  }),
  route(ctx, 'put', '/berths/validate-location', 'user', ({ body }) => {
    const latitude = numberOf(body.latitude);
    const longitude = numberOf(body.longitude);
    const check = new Validation();
    if (latitude === undefined || Math.abs(latitude) > 90)
      check.add('latitude', 'The latitude is invalid.');
    if (longitude === undefined || Math.abs(longitude) > 180)
      check.add('longitude', 'The longitude is invalid.');
    // Has to come before the distance test, which relies on both coordinates being numbers.
    check.throwIfAny();
    // A picked place names its country: it has to be one where berths are listed.
    const code = typeof body.countryCode === 'string' ? body.countryCode.trim() : '';
    // The code is compared without regard to case, so "fr" finds a country stored as "FR". With an
    // empty or absent code no country is looked up.
    const country = code
      ? ctx.db
          .table('countries')
          .find((row) => String(row.code).toUpperCase() === code.toUpperCase())
      : undefined;
    // An unknown or closed country is a normal negative answer, not an error. A body without a
    // code skips this test and is judged by distance alone.
    if (code && !country?.is_available_for_berth) return { is_valid_location: false };
    // A berth lies by the water: within 30 km of a known harbour.
    const valid = seedMarinas.some(
      (marina) =>
        distanceMetres(
          { lat: latitude!, lng: longitude! },
          { lat: marina.latitude, lng: marina.longitude },
        ) < 30_000,
    );
    // One marina is enough, and the limit itself is excluded: 29,999 metres counts as near,
    // exactly 30,000 does not.
    return { is_valid_location: valid };
  }),
  route(ctx, 'get', '/berths/:id', 'optional', ({ params, query, scope, caller }) =>
    presentBerth(ctx.db, findBerth(ctx.db, params.id, caller), query, scope, caller),
  ),
  route(ctx, 'post', '/berths', 'user', ({ body, caller, scope }) => {
    // Without an existing berth the body is read as a create: the name is required and only the
    // caller's own media may be used as photos.
    const { fields, photos } = readBerthWrite(ctx.db, body, caller, undefined);
    // The order of the keys decides who wins. The two empty lists come before the spread and give
    // way to the body, while the keys after it, such as the owner, the rating and the enabled
    // flags, replace anything of the same name. A new berth is therefore switched off whatever the
    // body says, and is a draft unless it was sent for review.
    const berth = ctx.db.table('berths').insert({
      berth_amenity_ids: [],
      boat_type_ids: [],
      ...fields,
      created_at: new Date(ctx.now()).toISOString(),
      owner_id: caller.user.id,
      user_id: caller.user.id,
      status: fields.status ?? 'draft',
      is_enabled: false,
      is_payable: false,
      is_available_for_booking: false,
      is_location_verified: fields.is_location_verified ?? false,
      rating: null,
      reviews_count: 0,
    });
    // Photos and price are stored by berth id, so both wait until the insert has given one.
    if (photos) writePhotos(ctx.db, berth.id as number, photos);
    writePrice(ctx.db, berth.id as number, body);
    return present('berths', berth, scope);
  }),
  route(ctx, 'put', '/berths/:id', 'user', ({ params, body, caller, scope }) => {
    const berth = ownBerth(ctx.db, params.id, caller);
    // Passing the stored berth drops the need for a name and admits photos it already shows. In
    // the update below, the two flags are switched off only when the body carries a status;
    // without one they keep their values.
    const { fields, photos } = readBerthWrite(ctx.db, body, caller, berth);
    // A changed berth leaves the catalogue until it is approved again.
    const updated = ctx.db.table('berths').update(berth.id, {
      ...fields,
      ...(fields.status ? { is_enabled: false, is_available_for_booking: false } : {}),
    })!;
    // An absent list keeps the stored photos, while an empty one is still truthy and clears them.
    if (photos) writePhotos(ctx.db, berth.id as number, photos);
    writePrice(ctx.db, berth.id as number, body);
    return present('berths', updated, scope);
  }),
  route(ctx, 'delete', '/berths/:id', 'user', ({ params, caller }) => {
    const berth = ownBerth(ctx.db, params.id, caller);
    // Only upcoming and active bookings stand in the way; a berth whose bookings all have other
    // statuses can be deleted.
    const active = ctx.db
      .table('bookings')
      .where(
        (booking) =>
          booking.berth_id === berth.id && ['upcoming', 'active'].includes(String(booking.status)),
      );
    if (active.length)
      throw new HttpError(422, 'A berth with upcoming bookings cannot be deleted.');
    // The row is marked and not removed, so bookings that name this berth still have a record to
    // point to.
    ctx.db.table('berths').update(berth.id, { deleted_at: new Date(ctx.now()).toISOString() });
    return undefined;
  }),
  route(ctx, 'post', '/berths/:id/enable', 'user', ({ params, caller }) => {
    const berth = ownBerth(ctx.db, params.id, caller);
    // Approval and enabling are separate steps: approval is a status, and this route only turns on
    // the two flags of a berth that has it.
    if (berth.status !== 'approved')
      throw new HttpError(422, 'Only an approved berth can be enabled.');
    ctx.db.table('berths').update(berth.id, { is_enabled: true, is_available_for_booking: true });
    return { message: 'The berth is enabled.' };
  }),
  route(ctx, 'post', '/berths/:id/disable', 'user', ({ params, caller }) => {
    const berth = ownBerth(ctx.db, params.id, caller);
    // The status is left alone, so an approved berth can be enabled again later without another
    // review.
    ctx.db.table('berths').update(berth.id, { is_enabled: false, is_available_for_booking: false });
    return { message: 'The berth is disabled.' };
  }),
  route(ctx, 'post', '/berths/:id/to-review', 'user', ({ params, caller }) => {
    const berth = ownBerth(ctx.db, params.id, caller);
    // A berth that is approved or already under review is refused with 422, so sending the same
    // request twice fails the second time.
    if (berth.status !== 'draft' && berth.status !== 'not_approved') {
      throw new HttpError(422, 'Only a draft or a declined berth can be sent for review.');
    }
    ctx.db.table('berths').update(berth.id, { status: 'under_review' });
    return { message: 'The berth is under review.' };
  }),
  route(ctx, 'post', '/berths/:id/set-cancellation-policy', 'user', ({ params, body, caller }) => {
    const berth = ownBerth(ctx.db, params.id, caller);
    writePolicy(ctx.db, berth.id, body);
    return { message: 'The cancellation policy is saved.' };
  }),
  route(ctx, 'get', '/berths/:id/check-boat-applicability', 'user', ({ params, query, caller }) => {
    const berth = findBerth(ctx.db, params.id, caller);
    const boat = ctx.db.table('boats').get(numberOf(query.boat_id));
    // A boat that does not exist, belongs to someone else or was deleted gives the same 404, so
    // the answer does not tell these cases apart.
    if (!boat || boat.user_id !== caller.user.id || boat.deleted_at) throw notFound('Boat');
    const problem = boatApplicabilityProblem(ctx.db, berth, boat);
    // The reason the boat does not fit is itself the error message; the success message is reached
    // only when there is no such reason.
    if (problem) throw new HttpError(422, problem);
    return { message: 'The boat fits this berth.' };
  }),
  route(ctx, 'post', '/berths/:id/add-to-favorites', 'user', ({ params, caller }) => {
    const berth = findBerth(ctx.db, params.id, caller);
    // Adding the same berth twice keeps the first row and its date, and still answers with
    // success.
    if (!isFavoriteOf(ctx.db, berth.id, caller)) {
      // The table size is added as milliseconds to keep the order of adding when the clock has not
      // moved. With 5 rows stored the stamp is now + 5, and the next one at the same instant is
      // now + 6.
      ctx.db.table('favorite_berths').insert({
        user_id: caller.user.id,
        berth_id: berth.id,
        created_at: new Date(ctx.now() + ctx.db.table('favorite_berths').size).toISOString(),
      });
    }
    return { message: 'Added to favourites.' };
  }),
  route(ctx, 'post', '/berths/:id/remove-from-favorites', 'user', ({ params, caller }) => {
    const berth = findBerth(ctx.db, params.id, caller);
    // The lookup gives the favourite row itself, whose id the deletion needs. Removing a berth
    // that is not a favourite changes nothing and answers the same.
    const favorite = isFavoriteOf(ctx.db, berth.id, caller);
    if (favorite) ctx.db.table('favorite_berths').delete(favorite.id);
    return { message: 'Removed from favourites.' };
  }),
  route(ctx, 'post', '/favorite-berths/clear', 'user', ({ caller }) => {
    for (const favorite of ctx.db
      .table('favorite_berths')
      .where((row) => row.user_id === caller.user.id)) {
      ctx.db.table('favorite_berths').delete(favorite.id);
    }
    return { message: 'The favourites are cleared.' };
  }),
  route(ctx, 'post', '/berths/:id/report', 'user', ({ params, body, caller }) => {
    return reportBerth(ctx, caller, findBerth(ctx.db, params.id, caller), body);
  }),
  route(
    ctx,
    'get',
    '/berths/:id/cancellation-summary',
    'optional',
    ({ params, query, caller, language }) => {
      const berth = findBerth(ctx.db, params.id, caller);
      const stay = stayOf(query);
      const policy = policyOf(ctx.db, berth);
      // Without a policy there is nothing to work out, so this route answers 404, whereas the
      // general terms below answer with an empty list.
      if (!policy) throw notFound('Cancellation policy');
      // The summary depends on the moment of asking as well as on the start of the stay. That
      // moment is read from ctx.now in UTC, so it follows the same clock as the stored timestamps.
      const summary = buildCancellationSummary(
        marketSeedDictionaries(ctx.db),
        policy.id,
        DateTime.fromMillis(ctx.now(), { zone: 'utc' }),
        stay.start,
      );
      // The wording is put into the caller's language last, on the finished summary.
      return wordingIn(summary, language);
    },
  ),
  route(
    ctx,
    'get',
    '/berths/:id/cancellation-summary-in-general-terms',
    'optional',
    ({ params, caller, language }) => {
      const berth = findBerth(ctx.db, params.id, caller);
      // A berth without a policy, or a policy without rules, gives an empty list here.
      const rules = (policyOf(ctx.db, berth)?.rules as Row[] | undefined) ?? [];
      return {
        rules: rules.map((rule) => {
          // A rule type without a title of its own falls back to "Cancellation". The translated
          // title is sent twice, as title and as type_translation.
          const title = textIn(ruleTitles[String(rule.type)] ?? 'Cancellation', language);
          return {
            berth_cancellation_rule_id: rule.id,
            title,
            text: policyRuleText(rule, language),
            type_translation: title,
          };
        }),
      };
    },
  ),
  route(
    ctx,
    'get',
    '/settings/cancellation_policy_template',
    'optional',
    () => cancellationPolicyTemplate,
  ),
  route(ctx, 'get', '/settings/fees', 'optional', () => ({
    default_service_fee: SEED_SERVICE_FEE,
  })),
  route(
    ctx,
    'get',
    '/berths/:id/price-breakdown',
    'optional',
    ({ params, query, caller, request }) => {
      const berth = findBerth(ctx.db, params.id, caller);
      // Uses the same reading of the stay as the cancellation summary, and takes the currency from
      // the query and the request.
      return berthPriceBreakdown(
        ctx.db,
        berth,
        stayOf(query),
        selectedCurrencyID(ctx.db, query, request),
      );
    },
  ),
];
