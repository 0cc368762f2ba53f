import { DeleteAccountScreen } from 'features/security';

export default DeleteAccountScreen;
