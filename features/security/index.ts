// What other features use of security: the account deletion modal's parameters and the
// settings layout.
export type { AccountDeleteModalStackParams } from './account-delete-modal';
export { SecuritySettingsLayout } from './security-settings-layout';
