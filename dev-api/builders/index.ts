// Row builders: a test makes the rows it needs on top of the base seed, with the ids the
// database gives them.
export { aBerth, BERTH_ADDRESS, type BerthInput, priceOf } from './berth';
export { aBoat, type BoatInput, boatOf } from './boat';
export {
  aBooking,
  BERTH_ZONE,
  type BookingInput,
  hoursBefore,
  stayAround,
  WIRE_MINUTES,
} from './booking';
export { aConversation, type ConversationInput } from './conversation';
export { aFavorite } from './favorite';
export { accountRow, idOf, type RowOrID } from './lookups';
export { aNotification, type NotificationInput } from './notification';
export { aReview, type ReviewInput } from './review';
export { aUser, type UserInput } from './user';
