/*
 * Serves account deletion from the security feature, outside the settings stack.
 */
import { DeleteAccountScreen } from 'features/security/entries/delete-account-screen';

export default DeleteAccountScreen;
