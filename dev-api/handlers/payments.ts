// Saved payment methods and payout accounts of the signed-in user, with the stand-in pages of
// the payment provider (card verification, account onboarding) that the app opens in a browser.
import { type HttpHandler, HttpResponse } from 'msw';

import type { LocalApiContext } from '../context';
import type { Row } from '../db/database';
import { forbidden, HttpError, notFound, Validation } from '../http/errors';
import { listAnswer, presentParamsOf } from '../http/list';
import { definePresenter, present } from '../http/present';
import { listOf, numberOf } from '../http/query';
import { route } from '../http/route';

/**
 * Registration accepts just these types; a new one has to be added here first.
 */
const METHOD_TYPES = ['stripe_card'];
/**
 * Of these, weekly and monthly need an anchor; the other two store none.
 */
const FREQUENCIES = ['manual', 'daily', 'weekly', 'monthly'];
const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/**
 * The verify routes below spell this path out by hand with ":id", so a change here has to be made
 * there too.
 */
export const verificationPagePath = (id: number) => `/__local/payment-methods/${id}/verify`;

/**
 * The bank's check page of a card. The app opens https pages only: the local API's own origin
 * when it is served over https, else a stand-in bank host that nothing serves (tests move the
 * in-app page themselves and settle the card through the local route).
 */
export const STAND_IN_BANK_ORIGIN = 'https://bank.local-api.test';
export const verificationAddress = (origin: string, id: number) =>
  `${origin.startsWith('https://') ? origin : STAND_IN_BANK_ORIGIN}${verificationPagePath(id)}`;

/**
 * What the provider's test ids make of a card at registration: refused with a message, waiting
 * for the bank's check, or usable at once.
 */
export const DECLINED_CARD_MARK = 'declined';
/**
 * Both marks are looked for anywhere inside third_party_id. The declined mark is tested first, so
 * an id that holds both is refused.
 */
export const CHECKED_CARD_MARK = '3ds';
export const DECLINED_CARD_MESSAGE = 'Your card was declined.';
/**
 * The onboarding link and both onboarding routes are built from this one path, so they stay in
 * step.
 */
export const ONBOARDING_PAGE_PATH = '/__local/payment-accounts/onboarding';
/** The least payout the provider makes, in the currency's main unit. */
export const MIN_PAYOUT_AMOUNT = 10;
/**
 * Built from the constant, so the text follows the limit: at 10 it reads "The amount must be at
 * least 10."
 */
export const MIN_PAYOUT_MESSAGE = `The amount must be at least ${MIN_PAYOUT_AMOUNT}.`;
export const PAYOUT_COUNTRY_UNAVAILABLE_MESSAGE =
  'Payout accounts cannot be opened in the selected country.';
/** Where the browser build takes the user back after the onboarding. */
export const ONBOARDING_RETURN_PATH = '/berth-owner/payments';

/** The web origin that asked for the link, as the provider is told to return there; else none. */
const returnOriginOf = (request: Request): string | null => {
  // Requests without an Origin header give null, and the onboarding then ends on a plain page
  // instead of a redirect.
  const origin = request.headers.get('origin');
  if (!origin) return null;
  try {
    const url = new URL(origin);
    // Only web origins can be returned to. An address with an app's own scheme may parse well but
    // still gives null, and the text "null" that browsers send for an opaque origin fails to parse
    // and lands in the catch.
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
};

/**
 * Amounts are in the currency's main unit with up to two decimals, not in cents. A payout is
 * limited by available and lowers both figures by the same amount.
 */
interface Balance {
  currency_code: string;
  total: number;
  available: number;
}

/**
 * For example, 1234.5 in EUR becomes "€1,234.50". Intl throws a RangeError for a malformed
 * currency code, so stored balances need a well-formed one.
 */
const money = (amount: number, currency: string) =>
  new Intl.NumberFormat('en-GB', { style: 'currency', currency }).format(amount);

// Registered when the module loads, under the name that the present and listAnswer calls below
// pass.
definePresenter('payment_methods', {
  // The requirements key exists only while the card waits for its check; spreading false adds
  // nothing, so other cards lack the key altogether. The origin comes from the scope, since the
  // address depends on how the API is served.
  fields: (row, { origin }) => ({
    id: row.id,
    third_party_id: row.third_party_id,
    type: row.type,
    status: row.status,
    is_default: row.is_default,
    created_at: row.created_at,
    ...(row.status === 'requires_action' && {
      requirements: { redirect: { url: verificationAddress(origin, row.id) } },
    }),
  }),
  relations: {
    // The card is kept inside the payment method row itself, so the relation hands over that
    // value, or null when the row has none.
    card_payment_method: (row) => ({ table: 'stored', value: (row.card as Row) ?? null }),
  },
});

/**
 * Folds the two anchor columns into one value: a weekly schedule gives its weekday, a monthly one
 * its day number, the rest null.
 */
const anchorOf = (row: Row) =>
  row.payouts_schedule_frequency === 'weekly'
    ? row.weekly_anchor
    : row.payouts_schedule_frequency === 'monthly'
      ? row.monthly_anchor
      : null;

// Balances are left out here because presentAccount adds them on request. The stored onboarding
// return origin is not presented either.
definePresenter('payment_accounts', {
  fields: (row) => ({
    id: row.id,
    country_id: row.country_id,
    type: row.type,
    is_default: row.is_default,
    status: row.status,
    payouts_schedule_frequency: row.payouts_schedule_frequency,
    weekly_anchor: row.weekly_anchor,
    monthly_anchor: row.monthly_anchor,
    anchor: anchorOf(row),
    created_at: row.created_at,
  }),
});

/**
 * Title and body go into the markup exactly as given, so the body may carry tags and callers have
 * to pass finished HTML.
 */
const page = (title: string, body: string) =>
  new HttpResponse(
    `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
      `<body><h1>${title}</h1>${body}</body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );

/**
 * The helpers up to the return are shared by the routes below and hold no state of their own;
 * everything that lasts is in the tables of ctx.db.
 */
export const paymentHandlers = (ctx: LocalApiContext): HttpHandler[] => {
  const methods = () => ctx.db.table('payment_methods');
  const accounts = () => ctx.db.table('payment_accounts');

  const ownMethods = (userID: number) => methods().where((row) => row.user_id === userID);
  // An unknown id answers as not found and another user's card as forbidden, in that order, so the
  // routes using this helper can work on the row without checking the owner again.
  const ownMethod = (userID: number, id: string) => {
    const row = methods().get(numberOf(id));
    if (!row) throw notFound('Payment method');
    if (row.user_id !== userID) throw forbidden();
    return row;
  };
  // The flag alone is not enough: a row marked as default counts only while its status is
  // succeeded.
  const defaultMethod = (userID: number) =>
    ownMethods(userID).find((row) => row.is_default && row.status === 'succeeded');
  // Rewrites the flag on each of the user's cards in one pass, so at most one stays the default.
  // With an undefined id no row matches and the flag is cleared everywhere.
  const makeDefaultMethod = (userID: number, id: number | undefined) => {
    for (const row of ownMethods(userID)) methods().update(row.id, { is_default: row.id === id });
  };

  const defaultAccount = (userID: number) =>
    accounts().find((row) => row.user_id === userID && row.is_default === true);
  // Used by the routes that act on the default account and cannot go on without one. The plain
  // read of the default account answers with an empty object instead.
  const requireAccount = (userID: number) => {
    const row = defaultAccount(userID);
    if (!row) throw notFound('Payment account');
    return row;
  };
  const presentAccount = (
    row: Row,
    query: Record<string, unknown>,
    scope: Parameters<typeof present>[2],
  ) => {
    const record = present('payment_accounts', row, scope, presentParamsOf(query as never));
    // Balances are added only for the exact texts "1" and "true"; any other value leaves the key
    // out.
    if (query.with_balances === '1' || query.with_balances === 'true') {
      record.balances = ((row.balances as Balance[]) ?? []).map((balance) => ({
        currency_code: balance.currency_code,
        formatted_total_balance: money(balance.total, balance.currency_code),
        formatted_available_for_withdraw_balance: money(balance.available, balance.currency_code),
      }));
    }
    return record;
  };

  return [
    route(ctx, 'get', '/payment-methods', 'user', ({ caller, query, scope }) => {
      // An empty list of statuses means no filter, not an empty answer.
      const statuses = listOf(query.statuses);
      return listAnswer({
        table: 'payment_methods',
        rows: ownMethods(caller.user.id).filter(
          (row) => !statuses.length || statuses.includes(String(row.status)),
        ),
        query,
        scope,
        orderable: ['is_default', 'created_at'],
        defaultOrder: '-created_at',
      });
    }),
    route(ctx, 'get', '/payment-methods/default', 'user', ({ caller, query, scope }) => {
      // This route has to stand before the one with ":id", since msw takes the first handler that
      // matches and would otherwise read "default" as an id. Having no default is a normal state
      // and gives an empty object.
      const row = defaultMethod(caller.user.id);
      return row ? present('payment_methods', row, scope, presentParamsOf(query)) : {};
    }),
    route(ctx, 'put', '/payment-methods/default', 'user', ({ caller, body }) => {
      new Validation().require(body, 'payment_method_id').throwIfAny();
      const row = ownMethod(caller.user.id, String(body.payment_method_id));
      // A card that is waiting for its check or has failed cannot become the default; this keeps
      // the flag on cards that can be used.
      if (row.status !== 'succeeded') {
        throw new Validation()
          .add('payment_method_id', 'The payment method is not verified yet.')
          .throwIfAny();
      }
      makeDefaultMethod(caller.user.id, row.id);
      return undefined;
    }),
    route(ctx, 'get', '/payment-methods/:id', 'user', ({ caller, params, query, scope }) =>
      present(
        'payment_methods',
        ownMethod(caller.user.id, params.id),
        scope,
        presentParamsOf(query),
      ),
    ),
    route(ctx, 'post', '/payment-methods', 'user', ({ caller, body, scope }) => {
      const check = new Validation().require(body, 'third_party_id', 'type');
      // A missing type is left to the required check, so it does not get a second error.
      if (body.type !== undefined && !METHOD_TYPES.includes(String(body.type))) {
        check.add('type', 'The selected type is invalid.');
      }
      check.throwIfAny();
      const providerID = String(body.third_party_id);
      // Thrown before the insert, so a declined card leaves no row.
      if (providerID.includes(DECLINED_CARD_MARK)) throw new HttpError(422, DECLINED_CARD_MESSAGE);
      const needsCheck = providerID.includes(CHECKED_CARD_MARK);
      const userID = caller.user.id;
      // A card usable at once becomes the default when the user has none; one that needs the check
      // starts without the flag and can gain it on confirmation. The last four digits come from
      // the table size before this insert, so 12 stored cards give "4012".
      const row = methods().insert({
        user_id: userID,
        third_party_id: providerID,
        type: String(body.type),
        status: needsCheck ? 'requires_action' : 'succeeded',
        is_default: !needsCheck && !defaultMethod(userID),
        card: { brand: 'visa', last4: String(methods().size + 4000).slice(-4) },
        created_at: new Date(ctx.now()).toISOString(),
      });
      return present('payment_methods', row, scope, { relations: ['card_payment_method'] });
    }),
    route(ctx, 'delete', '/payment-methods/:id', 'user', ({ caller, params }) => {
      const row = ownMethod(caller.user.id, params.id);
      // The row goes first, so the search for a successor cannot pick it again.
      methods().delete(row.id);
      if (row.is_default) {
        // Only the loss of the default needs a successor: the first remaining succeeded card takes
        // over. If there is none, the undefined id leaves the user without a default.
        const next = ownMethods(caller.user.id).find((item) => item.status === 'succeeded');
        makeDefaultMethod(caller.user.id, next?.id);
      }
      return undefined;
    }),

    // The provider's verification page of a card, and its confirmation.
    route(ctx, 'get', '/__local/payment-methods/:id/verify', 'public', ({ params }) => {
      const row = methods().get(numberOf(params.id));
      if (!row) return page('Unknown card', '<p>No such card.</p>');
      // A settled card shows no form. A failed one still gets it, so the check can be tried again.
      if (row.status === 'succeeded')
        return page('Card verified', '<p>You can go back to the app.</p>');
      const last4 = String((row.card as Row | undefined)?.last4 ?? '');
      // Neither form names another path, so both post back to this same address, where the POST
      // route below answers; the decline form differs only by its query.
      return page(
        'Verify your card',
        `<form method="post"><button type="submit">Confirm the card ending ${last4}</button></form>` +
          `<form method="post" action="?decision=decline"><button type="submit">Decline</button></form>`,
      );
    }),
    // The bank's answer: approved (the default) or declined ("decision=decline").
    route(ctx, 'post', '/__local/payment-methods/:id/verify', 'public', ({ params, query }) => {
      const row = methods().get(numberOf(params.id));
      if (!row) throw notFound('Payment method');
      // Only the exact value "decline" refuses the card; a missing or different decision counts as
      // approval.
      if (query.decision === 'decline') {
        methods().update(row.id, { status: 'failed' });
        return page('Card declined', '<p>You can go back to the app.</p>');
      }
      // The page has no signed-in caller, so the owner is taken from the row. A newly confirmed
      // card becomes the default only if its owner has no usable one yet.
      methods().update(row.id, {
        status: 'succeeded',
        is_default: !defaultMethod(Number(row.user_id)),
      });
      return page('Card verified', '<p>You can go back to the app.</p>');
    }),
    // The provider's hosted onboarding: "Submit details" settles the account and leads back to
    // the app's return route when the link was asked from a browser build.
    route(ctx, 'get', `${ONBOARDING_PAGE_PATH}/:id`, 'public', ({ params }) => {
      // Opening the page changes nothing; the account is settled by the POST that its form sends.
      const row = accounts().get(numberOf(params.id));
      if (!row) return page('Unknown account', '<p>No such payout account.</p>');
      return page(
        'Payout account details',
        '<form method="post"><button type="submit">Submit details</button></form>',
      );
    }),
    route(ctx, 'post', `${ONBOARDING_PAGE_PATH}/:id`, 'public', ({ params }) => {
      const row = accounts().get(numberOf(params.id));
      if (!row) throw notFound('Payment account');
      // This status is what the payout route waits for; before it, payouts are refused.
      accounts().update(row.id, { status: 'completed' });
      // The value is text only if the link was asked for from a web origin. Status 303 makes the
      // browser follow with a GET, so the form's POST is not repeated at the app's address.
      const back = row.onboarding_return_origin;
      if (typeof back === 'string') {
        return new HttpResponse(null, {
          status: 303,
          headers: { Location: `${back}${ONBOARDING_RETURN_PATH}` },
        });
      }
      return page(
        'Payout account',
        '<p>Your details are complete. You can go back to the app.</p>',
      );
    }),

    route(ctx, 'post', '/payment-accounts', 'user', ({ caller, body, query, scope }) => {
      const check = new Validation().require(body, 'country_id', 'type');
      if (body.type !== undefined && body.type !== 'stripe')
        check.add('type', 'The selected type is invalid.');
      const country =
        body.country_id !== undefined
          ? ctx.db.table('countries').get(numberOf(body.country_id))
          : undefined;
      // An unknown country and a known one without payouts get different messages. The flag must
      // be exactly true, so a country row that lacks it counts as unavailable.
      if (body.country_id !== undefined && !country) {
        check.add('country_id', 'The selected country id is invalid.');
      } else if (country && country.is_available_for_payment_account !== true) {
        check.add('country_id', PAYOUT_COUNTRY_UNAVAILABLE_MESSAGE);
      }
      check.throwIfAny();
      // Each user may open one account, whatever its status, which is why the new row can be the
      // default straight away.
      if (accounts().find((row) => row.user_id === caller.user.id)) {
        throw new HttpError(422, 'The user already has a payment account.');
      }
      // The account starts pending with no balances, so a payout needs both the onboarding and a
      // balance in the wanted currency.
      const row = accounts().insert({
        user_id: caller.user.id,
        country_id: numberOf(body.country_id),
        type: 'stripe',
        is_default: true,
        status: 'pending',
        payouts_schedule_frequency: 'manual',
        weekly_anchor: null,
        monthly_anchor: null,
        balances: [],
        created_at: new Date(ctx.now()).toISOString(),
      });
      return presentAccount(row, query, scope);
    }),
    route(ctx, 'get', '/payment-accounts/default', 'user', ({ caller, query, scope }) => {
      const row = defaultAccount(caller.user.id);
      return row ? presentAccount(row, query, scope) : {};
    }),
    route(ctx, 'put', '/payment-accounts/default', 'user', ({ caller, body }) => {
      new Validation().require(body, 'payment_account_id').throwIfAny();
      const row = accounts().get(numberOf(body.payment_account_id));
      if (!row) throw notFound('Payment account');
      if (row.user_id !== caller.user.id) throw forbidden();
      // The same pass sets the chosen account and clears the others, so two defaults cannot remain
      // side by side.
      for (const item of accounts().where((account) => account.user_id === caller.user.id)) {
        accounts().update(item.id, { is_default: item.id === row.id });
      }
      return undefined;
    }),
    route(
      ctx,
      'get',
      '/payment-accounts/default/onboarding-link',
      'user',
      ({ caller, scope, request }) => {
        const row = requireAccount(caller.user.id);
        // Written on every request for a link, null included, so a later request without a web
        // origin clears the one stored before. The onboarding page is public and finds its account
        // by the id in the address.
        accounts().update(row.id, { onboarding_return_origin: returnOriginOf(request) });
        return { url: `${scope.origin}${ONBOARDING_PAGE_PATH}/${row.id}` };
      },
    ),
    route(ctx, 'post', '/payment-accounts/default/payout', 'user', ({ caller, body }) => {
      const row = requireAccount(caller.user.id);
      const check = new Validation().require(body, 'amount', 'currency_code');
      const amount = numberOf(body.amount);
      const balances = (row.balances as Balance[]) ?? [];
      // The later update recognises this balance by object identity, so it has to come from the
      // same array that is mapped there.
      const balance = balances.find((item) => item.currency_code === body.currency_code);
      if (body.currency_code !== undefined && !balance) {
        check.add('currency_code', 'No balance in this currency.');
      }
      // The branches are chained so that one amount gets one error. With 50 available, 0 must be
      // greater than 0, 5 is below the minimum, 60 is over the balance and 50 passes. In an
      // unknown currency the balance limit is skipped and the currency error stands.
      if (body.amount !== undefined && (amount === undefined || amount <= 0)) {
        check.add('amount', 'The amount must be greater than 0.');
      } else if (amount !== undefined && amount < MIN_PAYOUT_AMOUNT) {
        check.add('amount', MIN_PAYOUT_MESSAGE);
      } else if (balance && amount !== undefined && amount > balance.available) {
        check.add('amount', 'The amount is more than the available balance.');
      }
      check.throwIfAny();
      // Tested after the fields, so a faulty body is reported first even for an account that is
      // not connected.
      if (row.status !== 'completed')
        throw new HttpError(422, 'The payment account is not connected.');
      // Only the matching balance is replaced by a changed copy; the others pass through as they
      // are. Rounding to two decimals keeps floating-point remainders out of the stored sums: 50
      // less 12.35 is stored as 37.65.
      accounts().update(row.id, {
        balances: balances.map((item) =>
          item === balance
            ? {
                ...item,
                total: Math.round((item.total - amount!) * 100) / 100,
                available: Math.round((item.available - amount!) * 100) / 100,
              }
            : item,
        ),
      });
      return undefined;
    }),
    route(ctx, 'put', '/payment-accounts/default/payout-schedule', 'user', ({ caller, body }) => {
      const row = requireAccount(caller.user.id);
      const check = new Validation().require(body, 'frequency');
      const frequency = String(body.frequency ?? '');
      if (body.frequency !== undefined && !FREQUENCIES.includes(frequency)) {
        check.add('frequency', 'The selected frequency is invalid.');
      }
      const monthly = numberOf(body.monthly_anchor);
      // The weekday must match the list exactly, in lower case. A missing anchor becomes the text
      // "undefined" and is refused in the same way.
      if (frequency === 'weekly' && !WEEKDAYS.includes(String(body.weekly_anchor))) {
        check.add('weekly_anchor', 'The selected weekly anchor is invalid.');
      }
      // Whole days from 1 to 31 pass, while 0, 32, 2.5 and a missing value fail.
      if (
        frequency === 'monthly' &&
        !(Number.isInteger(monthly) && monthly! >= 1 && monthly! <= 31)
      ) {
        check.add('monthly_anchor', 'The monthly anchor must be between 1 and 31.');
      }
      check.throwIfAny();
      // The anchor that does not belong to the new frequency is cleared, so going from weekly on
      // friday to monthly on 15 stores null and 15.
      accounts().update(row.id, {
        payouts_schedule_frequency: frequency,
        weekly_anchor: frequency === 'weekly' ? body.weekly_anchor : null,
        monthly_anchor: frequency === 'monthly' ? monthly : null,
      });
      return undefined;
    }),
    route(
      ctx,
      'get',
      '/payment-accounts/default/currencies-available-for-payout',
      'user',
      ({ caller }) => {
        const row = requireAccount(caller.user.id);
        // Currencies with nothing available are left out, even if their total is above zero.
        return {
          currencies: ((row.balances as Balance[]) ?? [])
            .filter((balance) => balance.available > 0)
            .map((balance) => balance.currency_code),
        };
      },
    ),
    route(ctx, 'get', '/payment-accounts/:id', 'user', ({ caller, params, query, scope }) => {
      // Placed after the default route for the same reason as with the cards: the first match
      // wins. Any account of the caller can be read here, not just the default one.
      const row = accounts().get(numberOf(params.id));
      if (!row) throw notFound('Payment account');
      if (row.user_id !== caller.user.id) throw forbidden();
      return presentAccount(row, query, scope);
    }),
  ];
};
