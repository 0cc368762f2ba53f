import enAccount from './en/account';
import enApp from './en/app';
import enBerth from './en/berth';
import enBoat from './en/boat';
import enBooking from './en/booking';
import enConversation from './en/conversation';
import enMobileShared from './en/mobile-shared';
import enPayment from './en/payment';
import enReport from './en/report';
import enReview from './en/review';
import enShared from './en/shared';
import enUnits from './en/units';
import enUser from './en/user';
import frAccount from './fr/account';
import frApp from './fr/app';
import frBerth from './fr/berth';
import frBoat from './fr/boat';
import frBooking from './fr/booking';
import frConversation from './fr/conversation';
import frMobileShared from './fr/mobile-shared';
import frPayment from './fr/payment';
import frReport from './fr/report';
import frReview from './fr/review';
import frShared from './fr/shared';
import frUnits from './fr/units';
import frUser from './fr/user';
import type { Dictionary } from './types';

const en = {
  ...enApp,
  ...enBerth,
  ...enBoat,
  ...enAccount,
  ...enMobileShared,
  ...enReview,
  ...enBooking,
  ...enUnits,
  ...enConversation,
  ...enPayment,
  ...enReport,
  ...enUser,
  ...enShared,
};

const fr = {
  ...frApp,
  ...frBerth,
  ...frBoat,
  ...frAccount,
  ...frMobileShared,
  ...frReview,
  ...frBooking,
  ...frUnits,
  ...frConversation,
  ...frPayment,
  ...frReport,
  ...frUser,
  ...frShared,
};

/** A dictionary's keys: every text and group by name; plural entries as one text each. */
type TextShape<T> = T extends string
  ? 'text'
  : T extends { one: string; other: string }
    ? 'plural'
    : { [K in keyof T]-?: TextShape<T[K]> };

type SameShape<A, B> = [TextShape<A>] extends [TextShape<B>]
  ? [TextShape<B>] extends [TextShape<A>]
    ? true
    : false
  : false;

// French has exactly the English keys: a missing or extra key fails the typecheck here.
const frenchMatchesEnglish: SameShape<typeof fr, typeof en> = true;
void frenchMatchesEnglish;

/** The English dictionary's shape: the keys that the translate functions know. */
export type EnglishTexts = typeof en;

export const dictionaries: Dictionary = { en, fr };
