import enApp from './en/app';
import enBerth from './en/berth';
import enBoat from './en/boat';
import enConversation from './en/conversation';
import enReport from './en/report';
import enReview from './en/review';
import enUnits from './en/units';
import enUser from './en/user';
import frApp from './fr/app';
import frBerth from './fr/berth';
import frBoat from './fr/boat';
import frConversation from './fr/conversation';
import frReport from './fr/report';
import frReview from './fr/review';
import frUnits from './fr/units';
import frUser from './fr/user';
import type { Dictionary } from './types';

export const dictionaries: Dictionary = {
  en: {
    ...enApp,
    ...enBerth,
    ...enBoat,
    ...enReview,
    ...enUnits,
    ...enConversation,
    ...enReport,
    ...enUser,
  },
  fr: {
    ...frApp,
    ...frBerth,
    ...frBoat,
    ...frReview,
    ...frUnits,
    ...frConversation,
    ...frReport,
    ...frUser,
  },
};
