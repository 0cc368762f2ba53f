// What other features use of security: the account deletion modal's parameters.
export type { AccountDeleteModalStackParams } from './account-delete-modal';
