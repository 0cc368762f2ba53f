import enAccount from './account';
import enApp from './app';
import enBerth from './berth';
import enBoat from './boat';
import enBooking from './booking';
import enConversation from './conversation';
import enMobileShared from './mobile-shared';
import enPayment from './payment';
import enReport from './report';
import enReview from './review';
import enShared from './shared';
import enUnits from './units';
import enUser from './user';

/** The English texts: the default language and the fallback of every lookup. */
export const english = {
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
