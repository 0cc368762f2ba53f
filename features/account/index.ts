// What other features use of the account area: the confirmation code the e-mail verification
// reuses, and the user agreement. The routes reach its screens through `entries/`.
export { ActionType, ConfirmationCode } from './confirmation-code';
export { UserAgreement } from './shared/user-agreement';
