// What other features use of the berth page: the location and owner cards, the cancellation
// policy, the stay dates sheet, the owner's actions and the description's translation.
export type { BerthActionsHandle } from './berth-actions';
export { BerthActions } from './berth-actions';
export { BerthLocation } from './berth-location';
export { CancellationPolicy } from './cancellation-policy';
export type { BookingStayPatch } from './stay-dates-sheet';
export { StayDatesSheet } from './stay-dates-sheet';
export { useAutoTranslate } from './use-auto-translate';
export { UserCardWithActions } from './user-card-with-actions';
