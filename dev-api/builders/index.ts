// Row builders: a test makes the rows it needs on top of the base seed, with the ids the
// database gives them.
export { aBerth, BERTH_ADDRESS, priceOf, type BerthInput } from './berth';
export { aBoat, boatOf, type BoatInput } from './boat';
export {
  aBooking,
  BERTH_ZONE,
  hoursBefore,
  stayAround,
  WIRE_MINUTES,
  type BookingInput,
} from './booking';
export { aConversation, type ConversationInput } from './conversation';
export { aFavorite } from './favorite';
export { aNotification, type NotificationInput } from './notification';
export { accountRow, idOf, type RowOrID } from './lookups';
export { aReview, type ReviewInput } from './review';
export { aUser, type UserInput } from './user';
