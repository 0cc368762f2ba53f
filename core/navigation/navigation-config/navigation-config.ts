import { getLinkWithParamsGenerator } from '../link-generator';
import type {
  BerthScreenViewMode,
  ConfirmationCodeScreenNextRoute,
  ReviewsScreenReviewsType,
  UserScreenSourceEntityType,
} from '../navigation-constants';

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

const path = (...segments: string[]): string => `/${segments.join('/')}`;

const profilePath = (...rest: string[]) => path(prefixes.profile, ...rest);
const settingsPath = (...rest: string[]) => profilePath(prefixes.settings, ...rest);
const securityPath = (...rest: string[]) => settingsPath(prefixes.security, ...rest);
const berthsPath = (...rest: string[]) => path(prefixes.berths, ...rest);
const berthPath = (...rest: string[]) => berthsPath('[id]', ...rest);
const bookingPath = (...rest: string[]) => path(prefixes.booking, '[id]', ...rest);
const verificationPath = (...rest: string[]) => path(prefixes.verification, ...rest);
const emailPath = (...rest: string[]) => verificationPath(prefixes.email, ...rest);

type Id = { id: string };
type BookingRef = { bookingID: string };

/** The account fields that the sign-in, sign-up and recovery screens hand on. */
export type AccountRouteParams = {
  email?: string;
  /** The phone country item as JSON text. */
  phoneCountryItem?: string;
  phoneLocalNumber?: string;
  /**
   * The key of the values handed over in memory with the route (passwords, tokens, codes);
   * those values never travel in the address.
   */
  handoff?: string;
};

export type PasswordVerificationRouteParams = AccountRouteParams;

export type ConfirmationCodeRouteParams = AccountRouteParams & {
  action: string;
  nextRoute: ConfirmationCodeScreenNextRoute;
  socialConnectionType?: string;
  /** The dial code without "+", as the reset request carries it. */
  phoneCountryCode?: string;
};

const routes = {
  root: {
    root: '/',
    changePassword: '/change-password',
    createCard: '/create-card',
    createPaymentAccount: '/create-payment-account',
    createReview: getLinkWithParamsGenerator<BookingRef>('/create-review'),
    deleteAccount: '/delete-account',
    editProfile: '/edit-profile',
    guestSignIn: '/guest-sign-in',
    locations: getLinkWithParamsGenerator<{ berthID?: string; locationName?: string }>(
      '/locations',
    ),
    newPassword: getLinkWithParamsGenerator<AccountRouteParams>('/new-password'),
    payoutSchedule: '/payout-schedule',
    profileStatus: '/profile-status',
    receipt: getLinkWithParamsGenerator<BookingRef>('/receipt'),
    refundReceipt: getLinkWithParamsGenerator<BookingRef>('/refund-receipt'),
    report: getLinkWithParamsGenerator<{ id: string; reportTarget: string; subjectType?: string }>(
      '/report',
    ),
    resetPasswordVerification: '/reset-password-verification',
    upsertBoat: getLinkWithParamsGenerator<{ boatID?: string }>('/upsert-boat'),
    verifyProfile: '/verify-profile',
    withdrawFunds: getLinkWithParamsGenerator<{ initialCurrencyCode?: string }>('/withdraw-funds'),
  },
  auth: {
    root: '/(auth)',
    signIn: '/sign-in',
    signUp: '/sign-up',
    passwordVerification:
      getLinkWithParamsGenerator<PasswordVerificationRouteParams>('/password-verification'),
    createProfile: getLinkWithParamsGenerator<AccountRouteParams>('/create-profile'),
    confirmationCode: getLinkWithParamsGenerator<ConfirmationCodeRouteParams>('/confirmation-code'),
    resetPassword: {
      root: getLinkWithParamsGenerator<PasswordVerificationRouteParams>('/reset-password'),
      newPassword: getLinkWithParamsGenerator<AccountRouteParams>('/reset-password/new-password'),
    },
  },
  main: {
    createBoat: '/create-boat',
    reviews: getLinkWithParamsGenerator<
      Id & { type: ReviewsScreenReviewsType; reviewType?: string }
    >('/reviews'),
    boat: getLinkWithParamsGenerator<Id & { title?: string }>('/boat/[id]'),
    conversation: getLinkWithParamsGenerator<{
      id?: string;
      recipientFullName?: string;
      recipientID?: string;
      recipientType?: string;
    }>(path(prefixes.conversation, '[id]')),
    user: getLinkWithParamsGenerator<
      Id & {
        userRole?: string;
        sourceEntityID?: string;
        sourceEntityType?: UserScreenSourceEntityType;
      }
    >(path(prefixes.user, '[id]')),
    tabs: {
      bookings: '/bookings',
      conversations: '/conversations',
      explore: '/explore',
      wishlist: '/wishlist',
      profile: {
        root: profilePath(),
        myBerths: profilePath('my-berths'),
        myBoats: profilePath('my-boats'),
        notifications: profilePath('notifications'),
        payments: profilePath('payments'),
        settings: {
          root: settingsPath(),
          cards: settingsPath('cards'),
          currency: settingsPath('currency'),
          faq: settingsPath('faq'),
          language: settingsPath('language'),
          notifications: settingsPath('notifications'),
          units: settingsPath('units'),
          security: {
            root: securityPath(),
            reports: securityPath('reports'),
            sessionLog: securityPath('session-log'),
          },
        },
      },
    },
    berths: {
      booking: getLinkWithParamsGenerator<{ berthID: string }>(berthsPath('booking')),
      bookingSuccess: getLinkWithParamsGenerator<BookingRef>(berthsPath('booking-success')),
      upsert: getLinkWithParamsGenerator<{
        id?: string;
        latitude?: string;
        longitude?: string;
        countryCode?: string;
        locationName?: string;
        /** Further fields of a picked place. */
        [field: string]: string | undefined;
      }>(berthsPath('upsert')),
      berth: {
        root: getLinkWithParamsGenerator<Id & { viewMode?: BerthScreenViewMode }>(berthPath()),
        bookings: getLinkWithParamsGenerator<Id>(berthPath('bookings')),
        cancellationPolicy: getLinkWithParamsGenerator<Id & { isBerthOwn?: 'true' }>(
          berthPath('cancellation-policy'),
        ),
      },
    },
    booking: {
      root: getLinkWithParamsGenerator<Id>(bookingPath()),
      cancellationDetails: getLinkWithParamsGenerator<Id & { reasonType: string }>(
        bookingPath('cancellation-details'),
      ),
      cancellationPolicy: getLinkWithParamsGenerator<Id & { type: string }>(
        bookingPath('cancellation-policy'),
      ),
    },
    verification: {
      root: verificationPath(),
      profile: verificationPath('profile'),
      email: {
        root: emailPath(),
        confirmationCode: getLinkWithParamsGenerator<{ email: string }>(
          emailPath('confirmation-code'),
        ),
      },
    },
  },
  web: {
    berthOwner: {
      payments: '/berth-owner/payments',
    },
  },
} as const;

/** Every path the app navigates to, and a link builder for each route that takes parameters. */
export const navigationConfig = { prefixes, routes } as const;
