import { SessionLogScreen } from 'features/security';

export default SessionLogScreen;
