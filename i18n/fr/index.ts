import frAccount from './account';
import frApp from './app';
import frBerth from './berth';
import frBoat from './boat';
import frBooking from './booking';
import frConversation from './conversation';
import frMobileShared from './mobile-shared';
import frPayment from './payment';
import frReport from './report';
import frReview from './review';
import frShared from './shared';
import frUnits from './units';
import frUser from './user';

/** The French texts, fetched when French is bound (see the app's dictionary loaders). */
export const french = {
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
