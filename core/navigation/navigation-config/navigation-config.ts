/*
 * Gathers the app's route paths in one nested table, where an entry is either a plain path or a
 * builder that makes a link from typed parameters. Each path in `routes` passes through `built`,
 * which returns its argument unchanged and matters only to the typecheck. Links that carry account
 * fields are made by `getAccountLinkGenerator`, the other links with parameters by
 * `getLinkWithParamsGenerator`. Everything is put together once, when the module loads, and
 * callers reach it through `navigationConfig`.
 */
import { getAccountLinkGenerator } from '../account-route-params';
import type { AppPath } from '../app-path';
import { getLinkWithParamsGenerator } from '../link-generator';
import type {
  BerthScreenViewMode,
  ConfirmationCodeScreenNextRoute,
  ReviewsScreenReviewsType,
  UserScreenSourceEntityType,
} from '../navigation-constants';

/**
 * Path pieces for callers that compare or join segments; only `main` has a leading slash. They do
 * not go through `built`, so renaming a route folder raises no type error here and the piece has
 * to be changed by hand.
 */
const prefixes = {
  main: '/(main)',
  profile: 'profile',
  settings: 'settings',
  security: 'security',
  berths: 'berths',
  booking: 'booking',
  conversation: 'conversation',
  user: 'user',
  verification: 'verification',
  email: 'email',
} as const;

/** A path with a route file under `routes/`: a wrong path fails the typecheck. */
const built = <P extends AppPath>(path: P): P => path;

/**
 * Required wherever it is used, so a link to `/boat/[id]` without an id fails the typecheck. The
 * value is text: a numeric id has to be turned into a string first. `/reviews` takes it too,
 * though its path has no `[id]` segment.
 */
type Id = { id: string };
/**
 * For pages whose path has no `[id]` segment, such as `/receipt`. The `/booking/[id]` pages take
 * `Id` instead, and the two shapes do not stand in for each other.
 */
type BookingRef = { bookingID: string };

/** The account fields that the sign-in, sign-up and recovery screens hand on. */
export type AccountRouteParams = {
  /**
   * Personal data that is meant to stay out of the address: `RouteHandoffValues` has a field of
   * the same name. Each link here that takes an e-mail is therefore made by
   * `getAccountLinkGenerator`; keep to that when adding one.
   */
  email?: string;
  /** The phone country item as JSON text. */
  phoneCountryItem?: string;
  /**
   * Has a counterpart in `RouteHandoffValues`, as the e-mail does; the country item has none.
   */
  phoneLocalNumber?: string;
  /**
   * The key of the values handed over in memory with the route (passwords, tokens, codes);
   * those values never travel in the address.
   */
  handoff?: string;
};

/**
 * Adds nothing to the account fields, so a field added there also reaches the
 * password-verification link and the first reset-password link.
 */
export type PasswordVerificationRouteParams = AccountRouteParams;

/**
 * The account fields stay optional, while `action` and `nextRoute` must be given. The code screen
 * under `verification` does not use this type: its link needs just an e-mail.
 */
export type ConfirmationCodeRouteParams = AccountRouteParams & {
  action: string;
  /**
   * The enum's values are paths themselves, and `parseConfirmationCodeNextRoute` reads them back:
   * "/explore" gives `EXPLORE`, while "/profile" is not in the enum and gives nothing. Those paths
   * are written out separately from the ones below, so a renamed route needs both changed.
   */
  nextRoute: ConfirmationCodeScreenNextRoute;
  socialConnectionType?: string;
  /** The dial code without "+", as the reset request carries it. */
  phoneCountryCode?: string;
};

/**
 * The nesting groups pages for callers and need not match the address: `main.boat` leads to
 * `/boat/[id]`. A page that has further pages below it keeps its own path under `root`, since one
 * key cannot hold both a path and a group.
 */
const routes = {
  root: {
    root: built('/'),
    changePassword: built('/change-password'),
    createCard: built('/create-card'),
    createPaymentAccount: built('/create-payment-account'),
    createReview: getLinkWithParamsGenerator<BookingRef>(built('/create-review')),
    deleteAccount: built('/delete-account'),
    editProfile: built('/edit-profile'),
    guestSignIn: built('/guest-sign-in'),
    locations: getLinkWithParamsGenerator<{ berthID?: string; locationName?: string }>(
      built('/locations'),
    ),
    newPassword: getAccountLinkGenerator<AccountRouteParams>(built('/new-password')),
    payoutSchedule: built('/payout-schedule'),
    profileStatus: built('/profile-status'),
    receipt: getLinkWithParamsGenerator<BookingRef>(built('/receipt')),
    refundReceipt: getLinkWithParamsGenerator<BookingRef>(built('/refund-receipt')),
    report: getLinkWithParamsGenerator<{ id: string; reportTarget: string; subjectType?: string }>(
      built('/report'),
    ),
    resetPasswordVerification: built('/reset-password-verification'),
    upsertBoat: getLinkWithParamsGenerator<{ boatID?: string }>(built('/upsert-boat')),
    verifyProfile: built('/verify-profile'),
    withdrawFunds: getLinkWithParamsGenerator<{ initialCurrencyCode?: string }>(
      built('/withdraw-funds'),
    ),
  },
  auth: {
    root: built('/(auth)'),
    signIn: built('/sign-in'),
    signUp: built('/sign-up'),
    passwordVerification: getAccountLinkGenerator<PasswordVerificationRouteParams>(
      built('/password-verification'),
    ),
    createProfile: getAccountLinkGenerator<AccountRouteParams>(built('/create-profile')),
    confirmationCode: getAccountLinkGenerator<ConfirmationCodeRouteParams>(
      built('/confirmation-code'),
    ),
    resetPassword: {
      root: getAccountLinkGenerator<PasswordVerificationRouteParams>(built('/reset-password')),
      newPassword: getAccountLinkGenerator<AccountRouteParams>(
        built('/reset-password/new-password'),
      ),
    },
  },
  main: {
    createBoat: built('/create-boat'),
    reviews: getLinkWithParamsGenerator<
      Id & { type: ReviewsScreenReviewsType; reviewType?: string }
    >(built('/reviews')),
    boat: getLinkWithParamsGenerator<Id & { title?: string }>(built('/boat/[id]')),
    conversation: getLinkWithParamsGenerator<{
      /**
       * Optional although the path has an `[id]` segment, because a conversation also opens by
       * recipient, with `CONVERSATION_BY_RECIPIENT_SEGMENT` in that place. The typecheck does not
       * tell the two uses apart, so the caller has to pass a matching set of fields.
       */
      id?: string;
      recipientFullName?: string;
      /**
       * Goes together with `recipientType`: opening by recipient takes both.
       */
      recipientID?: string;
      recipientType?: string;
    }>(built('/conversation/[id]')),
    user: getLinkWithParamsGenerator<
      Id & {
        userRole?: string;
        sourceEntityID?: string;
        /**
         * Read back by `parseUserScreenSourceEntityType`, which gives nothing for a value other
         * than "booking" or "berth".
         */
        sourceEntityType?: UserScreenSourceEntityType;
      }
    >(built('/user/[id]')),
    tabs: {
      bookings: built('/bookings'),
      conversations: built('/conversations'),
      explore: built('/explore'),
      wishlist: built('/wishlist'),
      profile: {
        root: built('/profile'),
        myBerths: built('/profile/my-berths'),
        myBoats: built('/profile/my-boats'),
        notifications: built('/profile/notifications'),
        payments: built('/profile/payments'),
        settings: {
          root: built('/profile/settings'),
          cards: built('/profile/settings/cards'),
          currency: built('/profile/settings/currency'),
          faq: built('/profile/settings/faq'),
          language: built('/profile/settings/language'),
          notifications: built('/profile/settings/notifications'),
          units: built('/profile/settings/units'),
          security: {
            root: built('/profile/settings/security'),
            reports: built('/profile/settings/security/reports'),
            sessionLog: built('/profile/settings/security/session-log'),
          },
        },
      },
    },
    berths: {
      booking: getLinkWithParamsGenerator<{ berthID: string }>(built('/berths/booking')),
      bookingSuccess: getLinkWithParamsGenerator<BookingRef>(built('/berths/booking-success')),
      upsert: getLinkWithParamsGenerator<{
        id?: string;
        /**
         * Coordinates go as text. The index signature below covers the named fields too, so
         * declaring this one as a number would not compile.
         */
        latitude?: string;
        longitude?: string;
        countryCode?: string;
        locationName?: string;
        /** Further fields of a picked place. */
        [field: string]: string | undefined;
      }>(built('/berths/upsert')),
      berth: {
        root: getLinkWithParamsGenerator<Id & { viewMode?: BerthScreenViewMode }>(
          built('/berths/[id]'),
        ),
        bookings: getLinkWithParamsGenerator<Id>(built('/berths/[id]/bookings')),
        cancellationPolicy: getLinkWithParamsGenerator<Id & { isBerthOwn?: 'true' }>(
          built('/berths/[id]/cancellation-policy'),
        ),
      },
    },
    booking: {
      root: getLinkWithParamsGenerator<Id>(built('/booking/[id]')),
      cancellationDetails: getLinkWithParamsGenerator<Id & { reasonType: string }>(
        built('/booking/[id]/cancellation-details'),
      ),
      cancellationPolicy: getLinkWithParamsGenerator<Id & { type: string }>(
        built('/booking/[id]/cancellation-policy'),
      ),
    },
    verification: {
      root: built('/verification'),
      profile: built('/verification/profile'),
      email: {
        root: built('/verification/email'),
        confirmationCode: getAccountLinkGenerator<{ email: string }>(
          built('/verification/email/confirmation-code'),
        ),
      },
    },
  },
  web: {
    berthOwner: {
      payments: built('/berth-owner/payments'),
    },
  },
} as const;

/** Every path the app navigates to, and a link builder for each route that takes parameters. */
export const navigationConfig = { prefixes, routes } as const;
